/*
 * Draws a gradient disc with a heart and two arcs over it, on a 64-unit grid.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** The app's logo: a heart held by two open arcs, on the brand gradient. */
export function IconLogo({ width = 175, height = 175, color = palette.white, ...rest }: IconProps) {
  // The disc finds its gradient by id, so the id and the url must stay equal. The colour prop
  // paints the heart and the arcs, while the gradient keeps its palette shades.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="corvessa-logo" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.primary[400]} />
          <Stop offset="1" stopColor={palette.tertiary[500]} />
        </LinearGradient>
      </Defs>
      <Circle cx="32" cy="32" r="30" fill="url(#corvessa-logo)" />
      <Path
        d="M32 45.5S19.5 38 19.5 29.3a6.6 6.6 0 0 1 12.5-3 6.6 6.6 0 0 1 12.5 3C44.5 38 32 45.5 32 45.5z"
        fill={color}
      />
      <Path
        d="M14 36a18.5 18.5 0 0 1 8-18.5M50 36a18.5 18.5 0 0 0-8-18.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
