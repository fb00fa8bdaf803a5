import React from 'react';
import { Box } from '@gluestack-ui/themed/build/components/Box';

import { IconStickersCaretaker } from '../icons/IconStickersCaretaker';
import { IconStickersFamily } from '../icons/IconStickersFamily';
import { IconStickersFriend } from '../icons/IconStickersFriend';
import { IconStickersWarrior } from '../icons/IconStickersWarrior';

export interface StickerViewProps {
  /** A designation code: "010" warrior, "020" caretaker, "030" friend, anything else family. */
  icon?: string | null;
  width?: number | string;
  height?: number | string;
  testID?: string;
  /** Further kit style props for the centring box (e.g. a border and rounded corners). */
  [boxProp: string]: unknown;
}

const DEFAULT_SIZE = '128';

/** The leading whole number of a length ("32px" gives 32, 42 gives 42). */
export function parseLength(value: number | string | undefined): number {
  return Number.parseInt(String(value ?? DEFAULT_SIZE), 10);
}

const STICKERS: Record<string, typeof IconStickersFamily> = {
  '010': IconStickersWarrior,
  '020': IconStickersCaretaker,
  '030': IconStickersFriend,
};

/** The sticker of a designation code; any other code, or none, is the family sticker. */
export function stickerFor(code: string | null | undefined): typeof IconStickersFamily {
  return (
    (code && Object.prototype.hasOwnProperty.call(STICKERS, code) ? STICKERS[code] : undefined) ?? IconStickersFamily
  );
}

const CentreBox = Box as unknown as React.ComponentType<Record<string, unknown>>;

/** A member's designation sticker, centred in a box. */
export function StickerView({ icon, width, height, testID = 'sticker', ...boxProps }: StickerViewProps) {
  return (
    <CentreBox testID={testID} alignItems="center" justifyContent="center" {...boxProps}>
      {React.createElement(stickerFor(icon), {
        testID: `${testID}-image`,
        width: parseLength(width),
        height: parseLength(height),
      })}
    </CentreBox>
  );
}
