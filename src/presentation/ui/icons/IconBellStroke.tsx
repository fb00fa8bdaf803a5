import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A bell outline: notifications. */
export function IconBellStroke({
  width = 24,
  height = 24,
  color = '#737373',
  fill = 'none',
  strokeWidth = 2,
  ...rest
}: IconProps) {
  const line = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4z" {...line} />
      <Path d="M10 20a2 2 0 0 0 4 0" {...line} />
    </Svg>
  );
}
