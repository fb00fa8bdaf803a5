import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A clock with a turning arrow: history. */
export function IconHistory({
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
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5" {...line} />
      <Path d="M3.5 4v4.5H8M12 7.5V12l3 2" {...line} />
    </Svg>
  );
}
