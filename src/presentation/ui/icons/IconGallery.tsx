import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A picture. */
export function IconGallery({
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
      <Rect x="3" y="4" width="18" height="16" rx="2" {...line} />
      <Circle cx="8.5" cy="9.5" r="1.5" {...line} />
      <Path d="M21 16l-5-5-9 9" {...line} />
    </Svg>
  );
}
