/*
 * Draws a blank page with a folded corner, styling its own lines.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A page. */
export function IconFileProfile({
  width = 24,
  height = 24,
  color = '#737373',
  fill = 'none',
  strokeWidth = 2,
  ...rest
}: IconProps) {
  // One style for outline and fold; a `fill` passed in reaches both paths, not the `Svg` element.
  const line = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8z" {...line} />
      <Path d="M14 3v5h5" {...line} />
    </Svg>
  );
}
