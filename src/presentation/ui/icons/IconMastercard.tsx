/*
 * Draws two discs and their shared lens.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The Mastercard mark: two overlapping circles. */
export function IconMastercard({ width = 19.42, height = 12, ...rest }: IconProps) {
  // The discs overlap from x 13 to 21, so the lens is centred on 17 and painted last to cover
  // both.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 21" fill="none" {...rest}>
      <Circle cx="10.5" cy="10.5" r="10.5" fill="#EB001B" />
      <Circle cx="23.5" cy="10.5" r="10.5" fill="#F79E1B" />
      <Path d="M17 2.26a10.5 10.5 0 0 1 0 16.48 10.5 10.5 0 0 1 0-16.48z" fill="#FF5F00" />
    </Svg>
  );
}
