import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CardBrandIcon } from './CardBrandIcon';

describe('CardBrandIcon', () => {
  it.each([
    ['AMERICANEXPRESS', 'card-brand-amex', 32.84, 12],
    ['MASTERCARD', 'card-brand-mastercard', 19.42, 12],
    ['VISA', 'card-brand-visa', 37.16, 12],
    ['DISCOVER', 'card-brand-visa', 37.16, 12],
    [undefined, 'card-brand-visa', 37.16, 12],
  ])('%s draws %s at %s by %s', (icon, testID, width, height) => {
    render(<CardBrandIcon icon={icon} width={50} height={50} />);
    expect(screen.UNSAFE_getByProps({ testID }).props).toMatchObject({ width, height });
  });

  it.each([
    ['APPLE_PAY', 'card-brand-apple-pay'],
    ['GOOGLE_PAY', 'card-brand-google-pay'],
  ])('%s draws the wallet mark at the given size followed by "Pay"', (icon, testID) => {
    render(<CardBrandIcon icon={icon} width={20} height={18} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ width: 20, height: 18 }).length).toBeGreaterThan(0);
  });
});
