/*
 * Draws a checkbox that keeps no state of its own: the caller passes the checked value and gets
 * the wanted new value on a press. The tick, the box colours and the accessibility state all
 * derive from that one prop, so they cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { IconCheck } from '../icons/IconCheck';
import palette from '../theme/palette';
import { FONT_RALEWAY_500 } from '../theme/fonts';

export interface PlainCheckboxProps {
  checked?: boolean;
  /**
   * Receives the opposite of the current value: with checked false a press reports true. The box
   * changes only when the caller passes that value back.
   */
  onChange?: (checked: boolean) => void;
  /**
   * Also used as the accessibility label; without it only the box is drawn.
   */
  label?: string;
  /**
   * Blocks presses, so onChange is not called, and draws the row at half opacity.
   */
  disabled?: boolean;
  testID?: string;
}

/** A checkbox drawn without the kit: a rounded box with a tick, and an optional label. */
export function PlainCheckbox({
  checked = false,
  onChange,
  label,
  disabled,
  testID = 'plain-checkbox',
}: PlainCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <IconCheck width={14} height={14} color={palette.white} strokeWidth={3} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: palette.neutral[600],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  boxChecked: { backgroundColor: palette.primary[500], borderColor: palette.primary[500] },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.primary[600] },
});
