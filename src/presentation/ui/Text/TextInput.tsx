import React from 'react';
import { TextInput as NativeTextInput, type TextInputInstance, type TextInputProps } from 'react-native';

/** The app's text input; like `Text`, it ignores the system's text-size setting. */
export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInputInstance> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
