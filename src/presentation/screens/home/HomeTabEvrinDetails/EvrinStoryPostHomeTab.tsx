/*
 * Shows the founders' story card in one of two forms, chosen by a flag stored on the device. The
 * card starts in a loading state, reads the flag once after mounting, and then renders either the
 * full picture card or the compact row. Both forms offer the same link, and a press on it is
 * passed to the parent, which decides what opens.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { IconArrowRight } from '@/presentation/ui/icons/IconArrowRight';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { styles } from './HomeTabEvrinDetails.styles';
import { readStorySeen } from './storyFlag';

const CARD_IMAGE: ImageSourcePropType = require('../../../../assets/images/evrin-post-image.png');

/**
 * The card neither navigates nor writes the flag itself; it only reports the press.
 */
export interface EvrinStoryPostHomeTabProps {
  onPressEvrinStoryPost: () => void;
}

/**
 * The label is both the visible text and the accessible name, so the two forms differ for a screen
 * reader too.
 */
function StoryLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{label}</Text>
      <IconArrowRight width={19} height={19} color={palette.primary[500]} />
    </Pressable>
  );
}

/**
 * The founders' story card atop the wall: in full until the story has been opened on this device,
 * then a one-line link. The flag is read once, when the card is created.
 */
export function EvrinStoryPostHomeTab({ onPressEvrinStoryPost }: EvrinStoryPostHomeTabProps) {
  // Until the flag is known nothing is drawn; otherwise a device that has seen the story would
  // briefly show the full card before it shrank.
  const [loading, setLoading] = useState(true);
  const [seen, setSeen] = useState(false);
  const { height } = useWindowDimensions();
  useEffect(() => {
    // Turned off by the cleanup below, so a read that finishes after the card is gone sets no
    // state.
    let live = true;
    void readStorySeen().then((value) => {
      if (!live) return;
      setSeen(value);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  if (loading) return null;
  if (seen) {
    return (
      <View testID="evrin-story-card" style={styles.compact}>
        <Text style={styles.cardTitle}>Evrin’s story</Text>
        <StoryLink label="Read full story" onPress={onPressEvrinStoryPost} />
      </View>
    );
  }
  // The picture is 250 high only in windows taller than 1000: a height of 1000 gives 150, 1001
  // gives 250.
  return (
    <View testID="evrin-story-card" style={styles.card}>
      <Image source={CARD_IMAGE} style={[styles.cardImage, { height: height > 1000 ? 250 : 150 }]} resizeMode="cover" />
      <View style={styles.cardBody}>
        <View style={styles.cardRow}>
          <Text style={styles.cardTitle}>Evrin’s story</Text>
          <StoryLink label="Learn more" onPress={onPressEvrinStoryPost} />
        </View>
        <Text style={styles.cardText}>
          Learn more about the inspiration behind Corvessa, a platform born from a deep friendship and shared journey
          through cancer.
        </Text>
      </View>
    </View>
  );
}
