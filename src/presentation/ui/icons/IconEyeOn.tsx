import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An open eye: the password is hidden. */
export function IconEyeOn({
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
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line} />
      <Circle cx="12" cy="12" r="3" {...line} />
    </Svg>
  );
}
