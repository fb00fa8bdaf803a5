/*
 * Checks which mark is drawn for each brand code and where its size and colour come from. Card
 * marks have fixed sizes, whereas the wallet marks follow the size and, for Apple, the colour
 * passed in.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CardBrandIcon } from './CardBrandIcon';
import { IconApple } from '../icons/IconApple';
import { IconGoogle } from '../icons/IconGoogle';
import palette from '../theme/palette';

describe('CardBrandIcon', () => {
  it.each([
    ['AMERICANEXPRESS', 'card-brand-amex', 32.84, 12],
    ['MASTERCARD', 'card-brand-mastercard', 19.42, 12],
    ['VISA', 'card-brand-visa', 37.16, 12],
    ['DISCOVER', 'card-brand-visa', 37.16, 12],
    [undefined, 'card-brand-visa', 37.16, 12],
  ])('%s draws %s at %s by %s', (icon, testID, width, height) => {
    // A size of 50 by 50 is passed on purpose: the expected numbers differ from it, which proves
    // that card marks ignore the given size. "DISCOVER" and a missing code both end in the Visa
    // default.
    render(<CardBrandIcon icon={icon} width={50} height={50} />);
    expect(screen.UNSAFE_getByProps({ testID }).props).toMatchObject({ width, height });
  });

  it.each([
    ['APPLE_PAY', 'card-brand-apple-pay', IconApple, { fill: palette.white }],
    ['GOOGLE_PAY', 'card-brand-google-pay', IconGoogle, {}],
  ])('%s draws the wallet mark at the given size followed by "Pay"', (icon, testID, Mark, look) => {
    render(<CardBrandIcon icon={icon} width={20} height={18} />);
    const row = screen.getByTestId(testID);
    expect(screen.UNSAFE_getByType(Mark as React.ComponentType<object>).props).toMatchObject({
      width: 20,
      height: 18,
      ...look,
    });
    // the mark first, then the word, in one row 2 apart
    expect(row.props.style).toMatchObject({ flexDirection: 'row', gap: 2 });
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  // The default colour is white, which would vanish on a white surface; the given colour must
  // reach both the mark's fill and the word, where it overrides the grey of the shared text style.
  it('draws the Apple mark and its "Pay" in the colour given, so it shows on white', () => {
    render(<CardBrandIcon icon="APPLE_PAY" color={palette.black} />);
    expect(screen.UNSAFE_getByType(IconApple).props.fill).toBe(palette.black);
    expect(screen.getByText('Pay')).toHaveStyle({ color: palette.black });
  });
});
