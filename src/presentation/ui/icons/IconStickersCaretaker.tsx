/*
 * Passes a heart and a white cross to StickerBadge, which draws them over its disc.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';
import { StickerBadge } from './StickerBadge';

/** The caretaker sticker: a heart with a cross on a lilac badge. */
export function IconStickersCaretaker({
  color = palette.secondary[500],
  fill = palette.secondary[200],
  ...rest
}: IconProps) {
  // The same colour goes to the badge and the heart, so ring and emblem match when the caller
  // changes it.
  return (
    <StickerBadge color={color} fill={fill} {...rest}>
      <Path d="M32 47S17 38.4 17 27.6A8 8 0 0 1 32 24a8 8 0 0 1 15 3.6C47 38.4 32 47 32 47z" fill={color} />
      <Path d="M32 28v10M27 33h10" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </StickerBadge>
  );
}
