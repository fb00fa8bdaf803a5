import React from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import palette from '../theme/palette';

export interface LoaderProps {
  position?: ViewStyle['position'];
  width?: DimensionValue;
  height?: DimensionValue;
  zIndex?: number;
  /** The indicator's colour. */
  color?: string;
  testID?: string;
}

/**
 * A busy indicator centred in the space its parent gives it. To cover a whole screen during a
 * request, give position "absolute", width and height "100%" and zIndex 100.
 */
export function Loader({
  position,
  width,
  height,
  zIndex,
  color = palette.primary[500],
  testID = 'loader',
}: LoaderProps) {
  return (
    <View testID={testID} style={[styles.box, { position, width, height, zIndex }]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
