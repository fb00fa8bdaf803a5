import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A padlock: the password. */
export function IconLockProfile({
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
      <Rect x="5" y="11" width="14" height="10" rx="2" {...line} />
      <Path d="M8 11V8a4 4 0 1 1 8 0v3M12 15v2" {...line} />
    </Svg>
  );
}
