import React from 'react';
import { Text as NativeText, type HostInstance, type TextProps } from 'react-native';

/**
 * The app's text. The system's text-size setting never applies: font scaling is off unless a
 * caller turns it on. Every text of the app goes through here (a lint rule keeps it so).
 */
export function Text({ allowFontScaling = false, ...props }: TextProps & { ref?: React.Ref<HostInstance> }) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}
