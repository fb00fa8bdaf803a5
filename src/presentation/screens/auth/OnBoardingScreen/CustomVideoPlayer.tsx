/*
 * Plays the story video in a card and keeps the cover picture in step with the player. A press on
 * the cover changes the state, an effect passes that state to the player, and the player's own
 * events feed back into it, so the native controls and the cover agree.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { VideoView, useVideoPlayer } from 'expo-video';

import { appLinks } from '@/core/config';
import { IconPlay } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { videoPlayerStyles as styles } from './videoPlayerStyles';

const COVER = require('../../../../assets/images/Video.png');

/** The founders' story video card: a cover picture over the player until the video plays. */
export function CustomVideoPlayer() {
  const focused = useIsFocused();
  const [paused, setPaused] = useState(true);
  const [cover, setCover] = useState(true);
  const [, setFullscreen] = useState(false);
  // Without a configured link the player is created with no source.
  const player = useVideoPlayer(appLinks.storyVideo ? { uri: appLinks.storyVideo } : null);

  // Playing clears the cover; pausing brings it back.
  useEffect(() => {
    // Also catches changes made through the native controls, which bypass start.
    const subscription = player.addListener('playingChange', ({ isPlaying }: { isPlaying: boolean }) => {
      setPaused(!isPlaying);
      setCover(!isPlaying);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    // Losing focus pauses the player. The resulting event sets paused, so coming back shows the
    // cover and waits for a new press instead of resuming.
    if (!focused || paused) player.pause();
    else player.play();
  }, [focused, paused, player]);

  // Clears the cover at once, without waiting for the player to report that it is playing.
  const start = () => {
    setPaused(false);
    setCover(false);
  };

  return (
    <View style={styles.card} testID="story-video">
      <View style={styles.header}>
        <Text style={styles.headerText}>Evrin&apos;s Story</Text>
        <IconPlay width={26} height={26} color={palette.primary[400]} />
      </View>
      {cover ? (
        <>
          <Image source={COVER} style={styles.cover} />
          <Pressable
            style={styles.coverPress}
            onPress={start}
            accessibilityRole="button"
            accessibilityLabel="Play Evrin's Story"
            testID="story-video-cover"
          />
        </>
      ) : null}
      <VideoView
        player={player}
        style={styles.player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => setFullscreen(true)}
        onFullscreenExit={() => setFullscreen(false)}
      />
    </View>
  );
}
