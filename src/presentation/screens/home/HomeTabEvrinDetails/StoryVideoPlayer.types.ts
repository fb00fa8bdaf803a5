export interface StoryVideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** The player stands still (the screen lost the focus, or the member paused it). */
  paused: boolean;
  /** The member paused (true) or played (false) the video with the player's controls. */
  onMemberPause: (paused: boolean) => void;
  isFullscreen: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}
