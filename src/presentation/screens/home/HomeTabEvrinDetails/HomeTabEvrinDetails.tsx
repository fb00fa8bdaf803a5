/*
 * Draws the story screen and lays the video over it when the picture card is pressed. Opening the
 * screen marks the story as seen, whether or not the video is played. The card's press goes
 * through openVideo, which prepares the sound and mounts StoryVideoPlayer; closing unmounts it
 * again. Playback is steered by one paused value, made here from the screen's focus and the
 * member's own choice, and the player reports that choice back through onMemberPause.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLinks } from '@/core/config';
import type { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { IconArrowLeft } from '@/presentation/ui/icons/IconArrowLeft';
import { IconClock } from '@/presentation/ui/icons/IconClock';
import { IconClose } from '@/presentation/ui/icons/IconClose';
import { IconPlay } from '@/presentation/ui/icons/IconPlay';
import { ScreenReaderText } from '@/presentation/ui/ScreenReaderText';
import { Text } from '@/presentation/ui/Text';
import { phoneLabel } from '@/presentation/ui/webA11y';
import palette from '@/presentation/ui/theme/palette';

import { DEFAULT_EVRIN_HISTORY } from './evrinStory';
import { styles } from './HomeTabEvrinDetails.styles';
import { prepareStoryAudio } from './storyAudio';
import { writeStorySeen } from './storyFlag';
import { StoryVideoPlayer } from './StoryVideoPlayer';

/**
 * The path has to stay a plain string literal, because Metro resolves required assets while
 * bundling, not at run time.
 */
const STORY_IMAGE: ImageSourcePropType = require('../../../../assets/images/evrin-post-image-2.png');

/** Route "home-tab-evrin-details": the founders' story, with its video. */
export function HomeTabEvrinDetails({ navigation }: HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabEvrinDetails>) {
  const insets = useSafeAreaInsets();
  // Turns false while another screen is in front, which stops the video without unmounting the
  // player or losing its position.
  const focused = useIsFocused();
  const [videoShown, setVideoShown] = useState(false);
  // Kept apart from the focus so that coming back does not restart a video the member had paused.
  // Paused by the member, then left: true || true. Back on the screen: false || true, so it still
  // stands still. If only the focus had been lost, the return gives false || false and the video
  // plays on.
  const [pausedByMember, setPausedByMember] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);

  // The empty dependency list ties the write to mounting, so regaining focus does not repeat it.
  // Nothing waits for the write, and the screen draws the same if it fails.
  useEffect(() => {
    writeStorySeen();
  }, []);

  // The sound is prepared before the state change because the player starts by itself once
  // mounted. The audio call is not awaited, so the overlay opens without delay.
  const openVideo = useCallback(() => {
    prepareStoryAudio();
    setVideoShown(true);
  }, []);
  const uri = appLinks.storyVideo;

  // The second arrow in the header only takes up room, so it is hidden from screen readers twice:
  // one property works on iOS, the other on Android. The overlay's close button adds the top inset
  // to its own 20, so an inset of 47 puts it at 67.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-home-tab-evrin-details"
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
        </Pressable>
        <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
        </View>
      </View>
      <Pressable
        testID="story-picture-card"
        accessibilityRole="button"
        {...phoneLabel('Play the story video')}
        style={styles.pictureCard}
        onPress={openVideo}
      >
        <Image source={STORY_IMAGE} style={styles.picture} resizeMode="cover" />
        <View style={styles.pictureText}>
          <Text style={styles.pictureTitle}>{"Evrin's Inspiring Story how it started"}</Text>
          <View style={styles.pictureBar}>
            <View style={styles.duration}>
              <IconClock width={13} height={13} color={palette.neutral[100]} />
              <Text style={styles.durationText}>3 min</Text>
            </View>
            <View style={styles.playDisc}>
              <IconPlay width={17} height={17} color={palette.primary[500]} />
            </View>
            <ScreenReaderText>, Play the story video</ScreenReaderText>
          </View>
        </View>
      </Pressable>
      <ScrollView
        contentContainerStyle={styles.sections}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        aria-label="Evrin’s story"
      >
        {DEFAULT_EVRIN_HISTORY.map((section) => (
          <View key={section.id}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <Text style={styles.sectionText}>{section.content}</Text>
          </View>
        ))}
      </ScrollView>
      {videoShown && (
        <View style={styles.overlay} testID="story-video-overlay">
          {uri ? (
            <StoryVideoPlayer
              uri={uri}
              paused={!focused || pausedByMember}
              onMemberPause={setPausedByMember}
              isFullscreen={fullScreen}
              onFullscreenChange={setFullScreen}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the video"
            style={[styles.close, { top: 20 + insets.top }]}
            onPress={() => setVideoShown(false)}
          >
            <IconClose width={30} height={30} color={palette.neutral[100]} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
