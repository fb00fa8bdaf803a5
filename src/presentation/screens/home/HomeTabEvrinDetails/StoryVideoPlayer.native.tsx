import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { styles } from './HomeTabEvrinDetails.styles';
import type { StoryVideoPlayerProps } from './StoryVideoPlayer.types';

/** The story video with the platform's own controls; the file is cached by the player. */
export function StoryVideoPlayer({ uri, paused, onMemberPause, onFullscreenChange }: StoryVideoPlayerProps) {
  const player = useVideoPlayer({ uri, useCaching: true });
  // A pause or play that the app itself causes is not the member's.
  const ownChange = useRef<boolean | null>(null);
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (ownChange.current === isPlaying) {
        ownChange.current = null;
        return;
      }
      onMemberPause(!isPlaying);
    });
    return () => subscription.remove();
  }, [player, onMemberPause]);
  useEffect(() => {
    if (paused && player.playing) {
      ownChange.current = false;
      player.pause();
    } else if (!paused && !player.playing) {
      ownChange.current = true;
      player.play();
    }
  }, [player, paused]);
  return (
    <VideoView
      testID="story-video"
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => onFullscreenChange(true)}
      onFullscreenExit={() => onFullscreenChange(false)}
    />
  );
}
