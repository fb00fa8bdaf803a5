import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** The friend sticker: a smiling face on an amber badge. */
export function IconStickersFriend({
  width = 128,
  height = 128,
  color = palette.tertiary[500],
  fill = palette.tertiary[200],
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
      <Circle cx="32" cy="32" r="30" fill={fill} />
      <Circle cx="32" cy="32" r="26.5" stroke={color} strokeWidth={1.5} strokeDasharray="3 3" />
      <Circle cx="32" cy="32" r="15" fill={color} />
      <Path
        d="M25.5 35s2.5 3.5 6.5 3.5 6.5-3.5 6.5-3.5"
        stroke={palette.white}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx="27" cy="28" r="2" fill={palette.white} />
      <Circle cx="37" cy="28" r="2" fill={palette.white} />
    </Svg>
  );
}
