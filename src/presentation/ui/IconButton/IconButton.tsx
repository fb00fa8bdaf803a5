/*
 * Draws a pressable row whose kind decides its background and the one colour shared by label and
 * icon. The kind is turned into colours by a plain function, and the icon element is cloned with
 * that colour, so callers need not colour it themselves.
 */
import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme/appTheme';

/** The kinds of `IconButton`. */
export enum IconButtonType {
  /**
   * Numbering starts at 1, so no kind is falsy.
   */
  regular = 1,
  red = 2,
  blue = 3,
}

/** Background and text/icon colour of each kind. */
export function iconButtonColors(type: IconButtonType | number | undefined): { background: string; color: string } {
  switch (type) {
    case IconButtonType.red:
      return { background: 'rgba(226, 78, 89, 0.08)', color: colors.error[800] };
    case IconButtonType.blue:
      return { background: 'rgba(0, 101, 189, 0.08)', color: colors.blue[400] };
    // Takes the regular kind, undefined and unknown numbers alike, so a caller gets a colour pair
    // for whatever number it passes.
    default:
      return { background: 'transparent', color: colors.gray[400] };
  }
}

export interface IconButtonProps {
  children?: ReactNode;
  /** Drawn at the right, in the kind's colour. */
  icon?: ReactNode;
  onPress?: () => void;
  type?: IconButtonType;
  isDisabled?: boolean;
  /**
   * Also the stem of the inner row's id: 'icon-button' gives 'icon-button-row'.
   */
  testID?: string;
}

/** A full-width labelled row with an icon at its right. */
export function IconButton({
  children,
  icon,
  onPress,
  type = IconButtonType.regular,
  isDisabled,
  testID = 'icon-button',
}: IconButtonProps) {
  const { background, color } = iconButtonColors(type);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={!!isDisabled}
      onPress={() => {
        // Repeats the disabled check within the handler itself, and calls onPress without the
        // press event.
        if (!isDisabled) onPress?.();
      }}
      style={({ pressed }) => [styles.button, { opacity: isDisabled ? 0.7 : pressed ? 0.6 : 1 }]}
    >
      <View testID={`${testID}-row`} style={[styles.row, { backgroundColor: background }]}>
        <Text style={[styles.label, { color }]}>{children}</Text>
        {isValidElement(icon) ? cloneElement(icon as ReactElement<{ color?: string }>, { color }) : icon}
      </View>
    </Pressable>
  );
}

/**
 * The button fixes the height at 55 and the row fills it through flex, so the background covers
 * the whole press area.
 */
const styles = StyleSheet.create({
  button: { width: '100%', height: 55 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  label: { fontSize: 16, lineHeight: 23, fontWeight: '600' },
});
