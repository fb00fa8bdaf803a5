import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A small round dot, for separating short texts. */
export function IconMiddleDot({ width = 4, height = 4, color = '#737373', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 4" fill="none" {...rest}>
      <Circle cx="2" cy="2" r="2" fill={color} />
    </Svg>
  );
}
