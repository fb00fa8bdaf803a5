/*
 * Draws a fixed card that takes no props and keeps no state. The gap and font size pass through
 * `scale`, while the padding, radius and logo size are plain numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/presentation/ui/theme/scale';
import { AppLogo } from '../AppLogo';
import { Text } from '../Text';
import { colors } from '../theme/appTheme';

export const CUSTOM_ALERT_TEXT = 'Thank you for your donation!';

/** The donation thank-you card: the logo and a thank-you line on a white row. */
export function CustomAlert() {
  return (
    <View testID="custom-alert" style={styles.row}>
      <AppLogo w={32} h={32} />
      <Text style={styles.text}>{CUSTOM_ALERT_TEXT}</Text>
    </View>
  );
}

/**
 * Can stand below the component because `styles` is read at render time, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24, // 6 kit units
    gap: scale(6),
  },
  text: { color: colors.primary[400], fontWeight: '600', fontSize: scale(16) },
});
