/*
 * Draws a placeholder row whose circle and bar share one looping colour animation, started on
 * mount and stopped on unmount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { styles } from './NotificationsScreen.styles';

/**
 * Start and end of a run; halfway through, the colour is #d0d0d0.
 */
export const SKELETON_COLORS = ['#e0e0e0', '#c0c0c0'] as const;
export const SKELETON_RUN_MS = 1200;

/** The stand-in of a notification row while the list loads: a picture circle and a text bar. */
export function SkeletonNotification() {
  // The lazy initialiser creates the value once, so re-renders do not restart the animation.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each run starts again from 0, so the colour jumps back to the first one.
    const loop = Animated.loop(Animated.timing(run, { toValue: 1, duration: SKELETON_RUN_MS, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [run]);
  const backgroundColor = useMemo(
    () => run.interpolate({ inputRange: [0, 1], outputRange: [...SKELETON_COLORS] }),
    [run],
  );
  return (
    <View testID="skeleton-notification" style={styles.card}>
      <Animated.View style={[styles.picture, { backgroundColor }]} />
      <Animated.View style={[styles.skeletonBar, { backgroundColor }]} />
    </View>
  );
}
