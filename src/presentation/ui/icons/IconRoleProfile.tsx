import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A person with a badge: profile answers. */
export function IconRoleProfile({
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
      <Circle cx="10" cy="8" r="4" {...line} />
      <Path d="M3 21c0-4.4 3.1-7 7-7 1.3 0 2.5.3 3.5.8" {...line} />
      <Path d="M16 17l2 2 3.5-3.5" {...line} />
    </Svg>
  );
}
