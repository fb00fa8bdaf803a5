/*
 * Draws a row of two toggle chips that choose how the wall is sorted. It keeps no state of its
 * own: the parent hands in the current ordering, a press passes the result of `nextOrdering` to
 * `setOrdering`, and the chips change their look only when the parent renders again with the new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconClock, IconTabHeart } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { nextOrdering, type WallOrdering } from './wallList';

export interface OrderingChipsProps {
  ordering: WallOrdering;
  setOrdering: (next: WallOrdering) => void;
}

/**
 * `as const` keeps each `value` a literal type, so `nextOrdering` accepts it; widened to `string`
 * it would not type-check.
 */
const CHIPS = [
  { value: 'trending', label: 'Trending', Icon: IconTabHeart },
  { value: 'new', label: 'New', Icon: IconClock },
] as const;

/** "Trending" and "New": at most one ordering on; pressing the active chip turns it off. */
export function OrderingChips({ ordering, setOrdering }: OrderingChipsProps) {
  return (
    <View style={styles.row}>
      {CHIPS.map(({ value, label, Icon }) => {
        // With `ordering` null neither chip matches, so both are drawn in the inactive colours and
        // reported as unchecked.
        const active = ordering === value;
        const colour = active ? palette.neutral[100] : palette.primary[600];
        return (
          <Pressable
            key={value}
            onPress={() => setOrdering(nextOrdering(ordering, value))}
            style={[styles.chip, active && styles.chipActive]}
            accessibilityRole="checkbox"
            aria-checked={active}
            accessibilityLabel={label}
            testID={`wall-chip-${value}`}
          >
            <Icon width={14} height={14} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: palette.primary[100],
  },
  chipActive: { backgroundColor: palette.primary[500] },
  label: { fontSize: 14, fontWeight: '500' },
});
