/*
 * Draws a labelled tick box whose state belongs to the parent. The whole row is pressable, label
 * included, and the tick changes only when the parent passes the new value back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCheck } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export interface CheckboxProps {
  label: string;
  value: boolean;
  /**
   * Receives the wanted new value; a parent that ignores it leaves the box as it was.
   */
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A tick box with its label; a press hands over the opposite of `value`. */
export function Checkbox({ label, value, onChange, testID }: CheckboxProps) {
  // The checked state is given as both aria-checked and accessibilityState, so keep the two in
  // step. The square has a fixed size, so the label does not shift when the tick appears.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.square, value && styles.ticked]}>
        {value ? <IconCheck width={14} height={14} stroke={palette.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: palette.primary[500] },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.neutral[900] },
});
