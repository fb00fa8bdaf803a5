/*
 * Renders a labelled input whose value is owned by the parent; the field itself tracks focus and
 * the height of its error text. With a mask it uses the masked input, otherwise the plain one, and
 * both receive the same shared props. The error is laid out twice: an invisible copy reports its
 * natural height, and a visible copy sits in a clipped box that is animated to that height or back
 * to 0.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { IconEyeOff } from '@/presentation/ui/icons';
import { Text, TextInput } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export interface InputDonateProps {
  label: string;
  required?: boolean;
  value?: string;
  /** With a mask: the text shown, then the same without the mask's own characters. */
  onChangeText?: (text: string, unmasked?: string) => void;
  placeholder?: string;
  errorMessage?: string;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  onBlur?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  mask?: Mask;
  /**
   * The button on the right is drawn only when this is given; IconRight on its own has no effect.
   */
  onPressRight?: () => void;
  IconRight?: React.ComponentType<{ width?: number; height?: number }>;
  testID?: string;
}

/** A labelled field of the checkout, masked or plain, with an animated error line. */
export function InputDonate({
  label,
  required = false,
  value,
  onChangeText,
  placeholder,
  errorMessage,
  textContentType,
  autoComplete,
  keyboardType,
  onBlur,
  autoCapitalize = 'sentences',
  mask,
  onPressRight,
  IconRight = IconEyeOff,
  testID,
}: InputDonateProps) {
  const [focused, setFocused] = useState(false);
  // Height of the invisible error copy, 0 until its first layout. It changes when a longer message
  // wraps onto more lines.
  const [measured, setMeasured] = useState(0);
  // The lazy initialiser creates one animated value for the life of the field. A new one on each
  // render would lose the current height and break a running animation.
  const [lineHeight] = useState(() => new Animated.Value(0));
  // Runs again when the measurement arrives. If an error appears while measured is 0, the first
  // animation goes nowhere; once the layout reports, say, 15, a second one opens the line to 15.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this has to run from
    // JavaScript.
    Animated.timing(lineHeight, {
      toValue: errorMessage ? measured : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [errorMessage, measured, lineHeight]);

  const shared = {
    value,
    placeholder,
    placeholderTextColor: palette.neutral[600],
    textContentType,
    autoComplete,
    keyboardType,
    autoCapitalize,
    onFocus: () => setFocused(true),
    // The field's own focus state is updated as well as calling the parent's handler, so a caller
    // that passes no onBlur still gets the border reset.
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
    style: styles.input,
    testID,
    'aria-label': label,
  };
  // An error outranks focus, so a focused invalid field stays red. The idle border is transparent
  // rather than absent: its width remains, and the content does not shift when a colour appears.
  const border = errorMessage ? palette.error[500] : focused ? palette.primary[500] : palette.transparent;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? ' *' : ''}
      </Text>
      <View style={[styles.box, { borderColor: border }]}>
        {mask ? (
          <MaskInput {...shared} mask={mask} onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)} />
        ) : (
          <TextInput {...shared} onChangeText={(text) => onChangeText?.(text)} />
        )}
        {onPressRight ? (
          <Pressable onPress={onPressRight} role="button" aria-label={label}>
            <IconRight width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.error, styles.measure]} onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}>
        {errorMessage ?? ''}
      </Text>
      <Animated.View style={{ height: lineHeight, overflow: 'hidden' }}>
        <Text style={styles.error}>{errorMessage ?? ''}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The measure style takes the invisible copy out of the flow, yet pins it to both sides so that it
 * wraps at the same width as the visible text. Without that width the measured height could be
 * wrong for long messages.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.neutral[900] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    height: 48,
  },
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    color: palette.neutral[1000],
  },
  error: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.error[500] },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, bottom: 0 },
});
