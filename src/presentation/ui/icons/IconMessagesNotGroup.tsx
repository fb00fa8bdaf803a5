/*
 * Draws a disc and two outlined bubbles over it, on an 84-unit grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** The empty-messages picture: two quiet speech bubbles on a soft disc. */
export function IconMessagesNotGroup({
  width = 84,
  height = 84,
  color = palette.primary[500],
  fill = palette.primary[100],
  ...rest
}: IconProps) {
  // The first bubble is filled white to stand out from the disc. The second names no fill and
  // inherits "none" from the Svg. The three .01-long strokes become dots through their round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84" fill="none" {...rest}>
      <Circle cx="42" cy="42" r="40" fill={fill} />
      <Path
        d="M50 34a14 14 0 0 1-20.3 12.5L22 49l2.5-7A14 14 0 1 1 50 34z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill={palette.white}
      />
      <Path
        d="M54 38.5a13 13 0 0 1 7.5 19l2.5 6.5-7-2.3a13 13 0 0 1-16.5-3.2"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M30 34h.01M36 34h.01M42 34h.01" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
