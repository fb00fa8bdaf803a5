/*
 * Draws a filled disc and a stroked tick on a 24-unit grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** A white tick on a green disc: done. */
export function IconGreenCheck({
  width = 24,
  height = 24,
  color = palette.white,
  fill = palette.success[500],
  ...rest
}: IconProps) {
  // The disc has to come before the tick, since later shapes paint over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
