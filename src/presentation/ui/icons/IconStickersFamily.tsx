/*
 * Passes a filled house to StickerBadge as its emblem.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';
import { StickerBadge } from './StickerBadge';

/** The family-member sticker: a house on a green badge. */
export function IconStickersFamily({ color = palette.success[500], fill = palette.success[200], ...rest }: IconProps) {
  // The defaults also give the badge its colour and fill, which it requires but IconProps leaves
  // optional.
  return (
    <StickerBadge color={color} fill={fill} {...rest}>
      <Path d="M17 31l15-13 15 13v15a2 2 0 0 1-2 2h-9v-9h-8v9h-9a2 2 0 0 1-2-2z" fill={color} />
    </StickerBadge>
  );
}
