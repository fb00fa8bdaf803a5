import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A layout container: stacks its children in a column and fills the space its parent gives it. */
export function Grid({ style, ...props }: ViewProps) {
  return <View style={[styles.grid, style]} {...props} />;
}

export interface RowProps extends ViewProps {
  /** Share of the parent column's room, as a flex weight. */
  size?: number;
}

/** A row of the grid: lays its columns side by side. */
export function Row({ size, style, ...props }: RowProps) {
  return <View style={[styles.row, size !== undefined && { flex: size }, style]} {...props} />;
}

export interface ColProps extends ViewProps {
  /** Share of the row's width, as a flex weight; 1 when absent. */
  size?: number;
}

/** A column of a row: takes its share of the row's width. */
export function Col({ size = 1, style, ...props }: ColProps) {
  return <View style={[{ flex: size, flexDirection: 'column' }, style]} {...props} />;
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
