/*
 * Draws a pressable whose surface is the brand gradient, with a title and an optional prefix
 * centred on it. The look decides only what the inner body paints: outlined fills it with white,
 * so the gradient stays visible just in the narrow padding around it, while filled leaves it
 * transparent and the gradient shows through. Disabling reaches the press handling, the
 * accessibility state and the opacity together.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette, { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** "outlined": a gradient ring around a white body; "filled": the gradient itself. */
  look: 'outlined' | 'filled';
  disabled?: boolean;
  prefix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn in the brand gradient, running from left to right. */
export function GradientButton({ title, onPress, look, disabled = false, prefix, style, testID }: GradientButtonProps) {
  // The caller's style comes last in the list, so it can override both the flex and the disabled
  // opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[styles.press, disabled && styles.disabled, style]}
    >
      <LinearGradient
        colors={BRAND_GRADIENT.colors}
        start={BRAND_GRADIENT.start}
        end={BRAND_GRADIENT.end}
        style={styles.gradient}
      >
        <View style={[styles.body, look === 'outlined' && styles.outlinedBody]}>
          {prefix}
          <Text
            style={[styles.title, look === 'outlined' ? styles.outlinedTitle : styles.filledTitle]}
            numberOfLines={1}
          >
            {title}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient's padding of 1.5 is the width of the outlined ring; without it the white body would
 * cover the whole gradient.
 */
const styles = StyleSheet.create({
  press: { flex: 1 },
  disabled: { opacity: 0.6 },
  gradient: { borderRadius: 40, padding: 1.5 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 40,
    paddingVertical: 9,
    paddingHorizontal: 12,
  },
  outlinedBody: { backgroundColor: palette.white },
  title: { fontFamily: FONT_RALEWAY_600, fontSize: 14 },
  outlinedTitle: { color: palette.primary[600] },
  filledTitle: { color: palette.white },
});
