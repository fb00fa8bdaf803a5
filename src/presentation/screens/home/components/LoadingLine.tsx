import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

export const LOADING_LINE_HEIGHT = 2;
const PASS_MS = 1000;

/**
 * The 2-point loading strip: a gradient bar a quarter of the window wide runs left to right in an
 * endless loop. Its first pass is invisible, so a load shorter than a second shows nothing.
 */
export function LoadingLine() {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    offset.setValue(0);
    opacity.setValue(0);
    const pass = Animated.timing(offset, {
      toValue: 1,
      duration: PASS_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    const first = Animated.sequence([pass, Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver })]);
    const loop = Animated.sequence([first, Animated.loop(pass)]);
    loop.start();
    return () => loop.stop();
  }, [offset, opacity]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View testID="loading-line" style={styles.strip} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[styles.bar, { width: width / 4, opacity, transform: [{ translateX }] }]}>
        <LinearGradient {...BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/** The strip's place while nothing loads, so that the content below does not move. */
export function LoadingLineSpace() {
  return <View testID="loading-line-space" style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { height: LOADING_LINE_HEIGHT, width: '100%', overflow: 'hidden' },
  bar: { height: LOADING_LINE_HEIGHT },
});
