/*
 * Wraps a Donate screen in a page that fills the height and pads its top according to the
 * platform.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import palette from '@/presentation/ui/theme/palette';

export const DONATE_BACKGROUND = palette.neutral[200];

/** The Donate screens' light grey page, its content set below the status bar. */
export function BackgroundDonate({ children, testID }: { children?: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  // On iOS the padding follows the device's safe area inset; other platforms get a fixed 16.
  const top = Platform.OS === 'ios' ? insets.top : 16;
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DONATE_BACKGROUND },
});
