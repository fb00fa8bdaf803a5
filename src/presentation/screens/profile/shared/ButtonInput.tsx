/*
 * Draws a pressable that looks like an input field and shows a value without letting it be typed.
 * The caller decides what a press does and which icon stands at the right.
 */
import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { IconChevronDown, type IconProps } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { sheetStyles as styles } from './profileSheets.styles';

export interface ButtonInputProps {
  value: string;
  /**
   * Takes precedence over isSelect: the select arrow appears only when no icon is given, and with
   * neither the right side is empty.
   */
  IconRight?: ComponentType<IconProps>;
  isSelect?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A field-shaped button: its text at the left, an icon (or the select arrow) at the right. */
export function ButtonInput({ value, IconRight, isSelect, onPress, disabled = false, testID }: ButtonInputProps) {
  // The disabled prop stops the presses; the two accessibility props tell screen readers about the
  // same state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.buttonInput, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.pillText}>{value}</Text>
      {IconRight ? (
        <IconRight width={24} height={24} />
      ) : isSelect ? (
        <IconChevronDown width={24} height={24} color={palette.primary[600]} />
      ) : null}
    </Pressable>
  );
}
