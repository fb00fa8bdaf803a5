import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An envelope: the e-mail. */
export function IconMailProfile({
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
      <Rect x="3" y="5" width="18" height="14" rx="2" {...line} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" {...line} />
    </Svg>
  );
}
