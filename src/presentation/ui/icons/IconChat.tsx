import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two speech bubbles: chats. */
export function IconChat({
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
      <Path d="M15 9.5a6.5 6.5 0 0 1-9.4 5.8L2.5 16.5l1.2-3.2A6.5 6.5 0 1 1 15 9.5z" {...line} />
      <Path d="M17.8 9.2a6.5 6.5 0 0 1 2.5 9.1l1.2 3.2-3.1-1.2a6.5 6.5 0 0 1-7.6-1.3" {...line} />
    </Svg>
  );
}
