/*
 * A rounded button with an icon before its title and a soft shadow. It sets no position of its own
 * and takes no style, so the caller has to place it with a surrounding view.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** The rounded floating button of the Connect screens ("List view", "Map view"). */
export function FloatingPill({ icon, title, onPress }: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill}>
      {icon}
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * Android draws its shadow from the elevation; the opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 40,
    backgroundColor: palette.neutral[100],
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  text: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
});
