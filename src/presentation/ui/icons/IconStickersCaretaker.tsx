import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** The caretaker sticker: a heart with a cross on a lilac badge. */
export function IconStickersCaretaker({
  width = 128,
  height = 128,
  color = palette.secondary[500],
  fill = palette.secondary[200],
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
      <Circle cx="32" cy="32" r="30" fill={fill} />
      <Circle cx="32" cy="32" r="26.5" stroke={color} strokeWidth={1.5} strokeDasharray="3 3" />
      <Path d="M32 47S17 38.4 17 27.6A8 8 0 0 1 32 24a8 8 0 0 1 15 3.6C47 38.4 32 47 32 47z" fill={color} />
      <Path d="M32 28v10M27 33h10" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
