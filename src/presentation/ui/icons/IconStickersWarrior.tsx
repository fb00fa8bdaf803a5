/*
 * Passes a filled ribbon to StickerBadge as its emblem.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';
import { StickerBadge } from './StickerBadge';

/** The warrior sticker: an awareness ribbon on a rose badge. */
export function IconStickersWarrior({ color = palette.primary[400], fill = palette.primary[100], ...rest }: IconProps) {
  // The path's second outline runs the opposite way round from the first, so the default nonzero
  // fill rule leaves the ribbon's loop as a hole.
  return (
    <StickerBadge color={color} fill={fill} {...rest}>
      <Path
        d="M32 16c-4.4 0-7 3.2-7 6.8 0 3.8 2.6 7.4 5.2 10.6L20 46l4.6 2.6 7.4-9.6 7.4 9.6L44 46 33.8 33.4C36.4 30.2 39 26.6 39 22.8 39 19.2 36.4 16 32 16zm0 4.6c1.7 0 2.6 1.1 2.6 2.4 0 1.7-1.1 3.7-2.6 5.6-1.5-1.9-2.6-3.9-2.6-5.6 0-1.3.9-2.4 2.6-2.4z"
        fill={color}
      />
    </StickerBadge>
  );
}
