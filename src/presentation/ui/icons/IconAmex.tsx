/*
 * Draws the card mark in a 55 by 20 box; the default size keeps nearly the same proportions.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The American Express mark: a blue tile with a white band and centurion lines. */
export function IconAmex({ width = 32.84, height = 12, color = '#2E77BC', ...rest }: IconProps) {
  // `color` changes only the tile, as the lines and band are fixed white. `rest` comes last, so it
  // can override the size's neighbours such as `viewBox`.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 20" fill="none" {...rest}>
      <Rect x="0" y="0" width="55" height="20" rx="3" fill={color} />
      <Path
        d="M6 14l3.5-8 3.5 8M7.3 11.4h4.4M16 14V6l3.5 5 3.5-5v8M27 6h-5v8h5M22 10h4.5M30 6l6 8M36 6l-6 8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="40" y="6" width="10" height="8" rx="1.5" fill="#FFFFFF" />
    </Svg>
  );
}
