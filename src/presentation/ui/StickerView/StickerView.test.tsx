/*
 * Checks which sticker component a code selects and which numeric size it receives, reading both
 * from the rendered element's type and props.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { StickerView } from './StickerView';
import { IconStickersCaretaker } from '../icons/IconStickersCaretaker';
import { IconStickersFamily } from '../icons/IconStickersFamily';
import { IconStickersFriend } from '../icons/IconStickersFriend';
import { IconStickersWarrior } from '../icons/IconStickersWarrior';
import { renderWithKit } from '../test-utils';

/**
 * The id is the view's default "sticker" with "-image" added, so these tests must not pass their
 * own testID.
 */
const drawn = () => screen.UNSAFE_getByProps({ testID: 'sticker-image' });

describe('StickerView', () => {
  it.each([
    ['010', IconStickersWarrior],
    ['020', IconStickersCaretaker],
    ['030', IconStickersFriend],
    ['040', IconStickersFamily],
    [undefined, IconStickersFamily],
    ['', IconStickersFamily],
  ])('code %s draws its sticker at 128 by 128', (code, Sticker) => {
    // With no width or height given, the default text "128" is parsed to the number 128.
    renderWithKit(<StickerView icon={code} />);
    expect(drawn().type).toBe(Sticker);
    expect(drawn().props).toMatchObject({ width: 128, height: 128 });
  });

  // Text and numbers may be mixed: "32px" loses its unit and "64" becomes 64.
  it.each([
    ['32px', '32px', 32, 32],
    [42, '64', 42, 64],
  ])('reads the leading number of %s by %s', (width, height, w, h) => {
    renderWithKit(<StickerView icon="020" width={width} height={height} />);
    expect(drawn().props).toMatchObject({ width: w, height: h });
  });
});
