/*
 * Plays the story in a browser video element and keeps the app's pauses apart from the member's.
 * The paused prop goes down as play() and pause() calls; the element's events come back through
 * report to onMemberPause. Between them, ownChange holds the state the effect last asked for, so
 * the matching event is dropped once.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import type { StoryVideoPlayerProps } from './StoryVideoPlayer.types';

interface VideoElement {
  play(): Promise<void>;
  pause(): void;
  paused: boolean;
}

const VIDEO_STYLE = {
  width: '100%',
  height: 250,
  objectFit: 'contain',
  backgroundColor: '#000',
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
} as const;

/** In the browser: the browser's own video element with its controls. */
export function StoryVideoPlayer({ uri, paused, onMemberPause }: StoryVideoPlayerProps) {
  const video = useRef<VideoElement | null>(null);
  // A pause or play that the app itself causes is not the member's.
  const ownChange = useRef<boolean | null>(null);
  // A stable callback, so React does not detach and reattach the element on each render.
  const attach = useCallback((element: VideoElement | null) => {
    video.current = element;
  }, []);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused && !element.paused) {
      ownChange.current = false;
      element.pause();
    } else if (!paused && element.paused) {
      ownChange.current = true;
      // Browsers reject play() when they block autoplay; the member can still start the video with
      // the controls.
      element.play().catch(() => undefined);
    }
  }, [paused]);
  const report = useCallback(
    (isPlaying: boolean) => {
      if (ownChange.current === isPlaying) {
        ownChange.current = null;
        return;
      }
      onMemberPause(!isPlaying);
    },
    [onMemberPause],
  );
  const onPlay = useCallback(() => report(true), [report]);
  const onPause = useCallback(() => report(false), [report]);
  return (
    <video
      data-testid="story-video"
      ref={attach as never}
      src={uri}
      controls
      playsInline
      autoPlay={!paused}
      onPlay={onPlay}
      onPause={onPause}
      style={VIDEO_STYLE}
    />
  );
}
