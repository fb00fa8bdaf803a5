import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A heart: the Donate tab. */
export function IconTabHeart({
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
      <Path d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6a4.8 4.8 0 0 1 9 2.8C21 15 12 20.5 12 20.5z" {...line} />
    </Svg>
  );
}
