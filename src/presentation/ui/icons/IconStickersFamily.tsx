import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** The family-member sticker: a house on a green badge. */
export function IconStickersFamily({
  width = 128,
  height = 128,
  color = palette.success[500],
  fill = palette.success[200],
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
      <Circle cx="32" cy="32" r="30" fill={fill} />
      <Circle cx="32" cy="32" r="26.5" stroke={color} strokeWidth={1.5} strokeDasharray="3 3" />
      <Path d="M17 31l15-13 15 13v15a2 2 0 0 1-2 2h-9v-9h-8v9h-9a2 2 0 0 1-2-2z" fill={color} />
    </Svg>
  );
}
