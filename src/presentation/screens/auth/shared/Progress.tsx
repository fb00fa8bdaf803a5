/*
 * Draws a bar whose fill width and accessibility value come from the same clamped number, and
 * lists the percentage for each sign-up step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

export interface ProgressProps {
  /** 0 to 100: the part of the track that is filled. */
  value: number;
}

/** The sign-up steps' progress bar. */
export function Progress({ value }: ProgressProps) {
  // `Math.min` and `Math.max` pass NaN through, so non-finite values become 0 first; that includes
  // Infinity, which gives 0 and not 100. Finite values are clamped: 140 gives 100, -5 gives 0.
  const percent = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Sign-up progress"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="sign-up-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="sign-up-progress-fill" />
    </View>
  );
}

/** How far each sign-up step has come. */
export const SIGN_UP_PROGRESS = {
  CreateAccount: 10,
  CreatePassword: 20,
  VerifyEmail: 30,
  YourAddress: 40,
  UserType: 50,
  CancerType: 60,
  SubCancerType: 70,
  YourAge: 80,
  YourGender: 90,
  DiagnosedYear: 100,
} as const;

/**
 * The track clips its overflow, so the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: palette.neutral[400], overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: palette.primary[500] },
});
