import React from 'react';
import { Image, StyleSheet, View, type ImageBackgroundProps } from 'react-native';

/**
 * A view drawn over an image that fills it, as React Native's deprecated `ImageBackground` drew it:
 * the view takes `style`, the image every other prop (`source`, `resizeMode`, `testID` ...) and
 * `imageStyle`, and is given the view's own width and height.
 */
export function ImageBackground({
  children,
  style,
  imageStyle,
  imageRef,
  importantForAccessibility,
  ...image
}: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View accessibilityIgnoresInvertColors importantForAccessibility={importantForAccessibility} style={style}>
      <Image
        {...image}
        importantForAccessibility={importantForAccessibility}
        style={[StyleSheet.absoluteFill, { width, height }, imageStyle]}
        ref={imageRef}
      />
      {children}
    </View>
  );
}
