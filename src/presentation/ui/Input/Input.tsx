import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { Text, TextInput } from '@/presentation/ui/Text';
// The icons' own modules: the set's index would put every icon into the start-up script.
import { IconEyeOff } from '@/presentation/ui/icons/IconEyeOff';
import { IconEyeOn } from '@/presentation/ui/icons/IconEyeOn';
import {
  INPUT_BORDER_ERROR,
  INPUT_BORDER_FOCUSED,
  INPUT_BORDER_IDLE,
  INPUT_PLACEHOLDER_COLOR,
  inputStyles as styles,
} from './Input.styles';

export interface InputProps {
  value?: string;
  /** With a mask the first argument is the masked text; the unmasked and obfuscated forms follow. */
  onChangeText?: (text: string, unmasked?: string, obfuscated?: string) => void;
  placeholder?: string;
  isPassword?: boolean;
  /** Non-empty: error border and the error line under the field. */
  errorMessage?: string;
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  onBlur?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  mask?: Mask;
  testID?: string;
}

export const ERROR_LINE_DURATION = 300;

/** Border colour by state: an error wins over focus. */
export function inputBorderColor(hasError: boolean, focused: boolean) {
  if (hasError) return INPUT_BORDER_ERROR;
  return focused ? INPUT_BORDER_FOCUSED : INPUT_BORDER_IDLE;
}

/** The app's single-line text field with its state border, optional mask, eye toggle and error line. */
export default function Input({
  value,
  onChangeText,
  placeholder,
  isPassword = false,
  errorMessage,
  textContentType,
  keyboardType,
  onBlur,
  autoCapitalize = 'sentences',
  mask,
  testID,
}: InputProps) {
  const [errorHeight, setErrorHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [lineHeight] = useState(() => new Animated.Value(0));
  const hasError = !!errorMessage;

  useEffect(() => {
    const animation = Animated.timing(lineHeight, {
      toValue: hasError ? errorHeight : 0,
      duration: ERROR_LINE_DURATION,
      useNativeDriver: false, // height is a layout property
    });
    animation.start();
    return () => animation.stop();
  }, [hasError, errorMessage, errorHeight, lineHeight]);

  const onMeasure = (event: LayoutChangeEvent) => setErrorHeight(event.nativeEvent.layout.height);

  const fieldProps = {
    testID,
    style: styles.text,
    value,
    placeholder,
    placeholderTextColor: INPUT_PLACEHOLDER_COLOR,
    textContentType,
    keyboardType,
    autoCapitalize,
    secureTextEntry: isPassword && hidden,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };

  return (
    <View>
      <View
        testID={testID ? `${testID}-row` : undefined}
        style={[styles.row, { borderColor: inputBorderColor(hasError, focused) }]}
      >
        {mask ? (
          <MaskInput
            {...fieldProps}
            allowFontScaling={false}
            mask={mask}
            onChangeText={(masked, unmasked, obfuscated) => onChangeText?.(masked, unmasked, obfuscated)}
          />
        ) : (
          <TextInput {...fieldProps} onChangeText={(text) => onChangeText?.(text)} />
        )}
        {isPassword ? (
          <Pressable
            testID={testID ? `${testID}-eye` : 'input-eye'}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            style={styles.eye}
            onPress={() => setHidden((h) => !h)}
          >
            {hidden ? <IconEyeOn width={24} height={24} /> : <IconEyeOff width={24} height={24} />}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.errorArea}>
        <Animated.View testID={testID ? `${testID}-error-line` : undefined} style={{ height: lineHeight }}>
          <Text style={styles.errorText}>{errorMessage}</Text>
        </Animated.View>
        {/* A twin of the message at the same place, measured to size the line; screen readers skip it. */}
        <Text
          testID={testID ? `${testID}-error-measure` : undefined}
          style={styles.measuringCopy}
          onLayout={onMeasure}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {errorMessage}
        </Text>
      </View>
    </View>
  );
}
