import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useToastObstacle } from '@/core/services/ToastProvider';
import { Text } from '@/presentation/ui/Text';
import { buttonStyles as styles } from './Button.styles';

export type ButtonVariant = 'primary' | 'secondary' | 'invalid';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Any other value looks like "primary". */
  variant?: ButtonVariant | (string & {});
  /** Any other value sets no title size of its own. */
  size?: ButtonSize | (string & {});
  shape?: 'rounded';
  /** "secondary": the light filled look, whatever the variant. */
  type?: 'secondary';
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Opacity of the content while pressed: the standard touchable feedback. */
export const BUTTON_PRESSED_OPACITY = 0.2;

function variantBody(variant: string | undefined, disabled: boolean): ViewStyle {
  switch (variant) {
    case 'secondary':
      return disabled ? styles.secondaryDisabled : styles.secondary;
    case 'invalid':
      return disabled ? styles.invalidDisabled : styles.invalid;
    default:
      return disabled ? styles.primaryDisabled : styles.primary;
  }
}

function variantTitle(variant: string | undefined, disabled: boolean): TextStyle {
  switch (variant) {
    case 'secondary':
      return disabled ? styles.titleSecondaryDisabled : styles.titleSecondary;
    case 'invalid':
      return disabled ? styles.titleInvalidDisabled : styles.titleInvalid;
    default:
      return styles.titlePrimary;
  }
}

const SIZE_TITLE: Record<string, TextStyle | undefined> = {
  sm: styles.titleSm,
  md: styles.titleMd,
  lg: styles.titleLg,
};

/** The body's style list; later entries win. */
export function buttonBodyStyle({
  variant = 'primary',
  disabled = false,
  shape,
  type,
  style,
  styleContainer,
}: Pick<ButtonProps, 'variant' | 'disabled' | 'shape' | 'type' | 'style' | 'styleContainer'>): StyleProp<ViewStyle> {
  return [
    styles.base,
    variantBody(variant, disabled),
    shape === 'rounded' && styles.rounded,
    type === 'secondary' && styles.light,
    style,
    styleContainer,
  ];
}

/** The title's style list; later entries win. */
export function buttonTitleStyle({
  variant = 'primary',
  disabled = false,
  size = 'md',
  shape,
  type,
  styleTitle,
}: Pick<ButtonProps, 'variant' | 'disabled' | 'size' | 'shape' | 'type' | 'styleTitle'>): StyleProp<TextStyle> {
  return [
    styles.title,
    { ...variantTitle(variant, disabled), ...SIZE_TITLE[size] },
    shape === 'rounded' && styles.titleRounded,
    type === 'secondary' && styles.titleLight,
    styleTitle,
  ];
}

/** The app's standard push button: prefix, title, suffix in one touchable row. */
export default function Button({
  title,
  onPress,
  disabled = false,
  variant = 'primary',
  size = 'md',
  shape,
  type,
  prefix,
  suffix,
  style,
  styleContainer,
  styleTitle,
  testID,
}: ButtonProps) {
  const body = buttonBodyStyle({ variant, disabled, shape, type, style, styleContainer });
  // A toast keeps clear of it (the button the member presses next, at the foot of a screen).
  const ref = useToastObstacle();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [body, pressed && { opacity: BUTTON_PRESSED_OPACITY }]}
    >
      {prefix}
      <Text style={buttonTitleStyle({ variant, disabled, size, shape, type, styleTitle })}>{title}</Text>
      {suffix}
    </Pressable>
  );
}
