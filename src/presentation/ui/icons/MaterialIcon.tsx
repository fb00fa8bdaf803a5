import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The Material Design glyphs the kit's buttons name (24-unit grid). */
const GLYPHS = {
  'keyboard-arrow-down': 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'keyboard-arrow-right': 'M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z',
  'keyboard-arrow-left': 'M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z',
  'keyboard-arrow-up': 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z',
} as const;

export type MaterialIconName = keyof typeof GLYPHS;

/** The kit's icon size 5: five spacing units of 4 points. */
export const KIT_ICON_SIZE_5 = 20;

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** One named Material Design glyph, drawn as a vector. */
export function MaterialIcon({ name, size = KIT_ICON_SIZE_5, color = '#000000', testID }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
