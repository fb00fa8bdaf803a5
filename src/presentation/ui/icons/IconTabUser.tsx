import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A person: the Profile tab. */
export function IconTabUser({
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
      <Circle cx="12" cy="8" r="4" {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
    </Svg>
  );
}
