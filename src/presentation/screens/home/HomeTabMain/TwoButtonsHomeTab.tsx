/*
 * Draws two tabs and a gradient segment that slides under the chosen one. The parent owns the
 * selection: a press reports the other value through `setSelectType`, and the changed `selectType`
 * starts an effect that moves one animated value between 0 and 1. The segment's position and both
 * label colours are interpolated from that value, so they move together.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '@/presentation/ui/Text';
import palette, { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

import type { WallView } from './wallList';

export interface TwoButtonsHomeTabProps {
  selectType: WallView;
  setSelectType: (next: WallView) => void;
}

/**
 * Serves as the flex gap of the row and in the arithmetic below. The two uses must agree, or the
 * segment would stop beside its button.
 */
const GAP = 20;
const AnimatedText = Animated.createAnimatedComponent(Text);
const SLIDE_MS = 200;

/** "All posts" | "Friends": two equal buttons over a rule whose gradient segment marks the chosen one. */
export function TwoButtonsHomeTab({ selectType, setSelectType }: TwoButtonsHomeTabProps) {
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // A measured row of 358 gives (358 - 20) / 2 = 169, and the segment then travels 169 + 20 = 189
  // to reach the second button. Until the first layout the width is taken as 169.
  const buttonWidth = rowWidth === null ? 169 : (rowWidth - GAP) / 2;
  // Built once per mount and starting at 0, so a mount with 'friends' chosen slides over from the
  // first button.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: selectType === 'friends' ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, selectType]);

  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, buttonWidth + GAP] });
  const colour = (selected: 0 | 1) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange:
        selected === 0 ? [palette.primary[500], palette.neutral[600]] : [palette.neutral[600], palette.primary[500]],
    });

  const option = (value: WallView, label: string, index: 0 | 1) => (
    <Pressable
      key={value}
      style={styles.button}
      onPress={() => {
        // Pressing the chosen tab reports nothing, so the parent hears only of changes.
        if (value !== selectType) setSelectType(value);
      }}
      accessibilityRole="tab"
      aria-selected={selectType === value}
      accessibilityLabel={label}
    >
      <AnimatedText style={[styles.label, { color: colour(index) }]}>{label}</AnimatedText>
    </Pressable>
  );

  return (
    <View style={styles.container} accessibilityRole="tablist">
      <View style={styles.row} onLayout={onLayout}>
        {option('posts', 'All posts', 0)}
        {option('friends', 'Friends', 1)}
      </View>
      <View style={styles.rule}>
        <Animated.View style={[styles.segment, { width: buttonWidth, transform: [{ translateX }] }]}>
          <LinearGradient {...BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', gap: GAP },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 16, fontWeight: '600' },
  rule: { height: 2, backgroundColor: palette.neutral[300], overflow: 'hidden' },
  segment: { height: 2 },
});
