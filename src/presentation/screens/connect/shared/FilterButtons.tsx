/*
 * Two pill-shaped buttons for the Connect screens: a toggle for the user's location and an opener
 * for the filters that shows how many are active. Both are controlled from outside: the caller
 * passes the state in and changes it in the press handler, and nothing is remembered here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconChevronDown, IconPaperAirplane } from '@/presentation/ui/icons';
import { ScreenReaderText } from '@/presentation/ui/ScreenReaderText';
import { phoneLabel } from '@/presentation/ui/webA11y';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export function MyLocationButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  // One colour serves both icon and text, so they change together when the toggle flips.
  const color = on ? palette.primary[600] : palette.neutral[700];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      style={[styles.button, { backgroundColor: on ? palette.primary[200] : palette.quaternary[200] }]}
      testID="my-location"
    >
      <IconPaperAirplane width={18} height={18} color={color} />
      <Text style={[styles.text, { color }]}>My location</Text>
    </Pressable>
  );
}

/**
 * With a count of 0 the label is plain "Filters" and the border colour, badge and extra word are
 * left out; with 3 the label is "Filters, 3 active" and the badge prints 3.
 */
export function FiltersButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...phoneLabel(count > 0 ? `Filters, ${count} active` : 'Filters')}
      style={[styles.button, styles.filters, count > 0 && styles.filtersActive]}
      testID="filters-button"
    >
      <Text style={[styles.text, { color: palette.neutral[800] }]}>Filters</Text>
      <IconChevronDown width={18} height={18} color={palette.neutral[800]} />
      {count > 0 ? (
        <View style={styles.badge} testID="filters-badge">
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
      {count > 0 ? <ScreenReaderText> active</ScreenReaderText> : null}
    </Pressable>
  );
}

/**
 * The base button already has a transparent border of 1, so activating the filters only recolours
 * it and the layout does not shift.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.transparent,
  },
  text: { fontFamily: FONT_RALEWAY_600, fontSize: 14 },
  filters: { backgroundColor: palette.quaternary[200] },
  filtersActive: { borderColor: palette.primary[300] },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.white, lineHeight: 14 },
});
