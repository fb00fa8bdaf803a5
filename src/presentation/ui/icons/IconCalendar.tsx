/*
 * Draws a calendar page, building its own line style instead of using `OutlineIcon`.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A calendar. */
export function IconCalendar({
  width = 24,
  height = 24,
  color = '#737373',
  fill = 'none',
  strokeWidth = 2,
  ...rest
}: IconProps) {
  // Shared by both shapes. `fill` goes to them through this object, while the `Svg` itself keeps
  // "none".
  const line = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x="3" y="5" width="18" height="16" rx="2" {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
    </Svg>
  );
}
