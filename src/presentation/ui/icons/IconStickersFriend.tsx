/*
 * Passes a face to StickerBadge, which draws it over its disc in the order given.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';
import { StickerBadge } from './StickerBadge';

/** The friend sticker: a smiling face on an amber badge. */
export function IconStickersFriend({
  color = palette.tertiary[500],
  fill = palette.tertiary[200],
  ...rest
}: IconProps) {
  // The face's disc must come first, or it would cover the mouth and eyes. These stay white
  // whatever colour the caller gives.
  return (
    <StickerBadge color={color} fill={fill} {...rest}>
      <Circle cx="32" cy="32" r="15" fill={color} />
      <Path
        d="M25.5 35s2.5 3.5 6.5 3.5 6.5-3.5 6.5-3.5"
        stroke={palette.white}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx="27" cy="28" r="2" fill={palette.white} />
      <Circle cx="37" cy="28" r="2" fill={palette.white} />
    </StickerBadge>
  );
}
