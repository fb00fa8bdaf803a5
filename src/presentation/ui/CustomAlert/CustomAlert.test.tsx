/*
 * Checks that the card shows its thank-you line and that the size given to the logo arrives as
 * width and height.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CustomAlert } from './CustomAlert';

it('CustomAlert thanks the donor next to a 32 by 32 logo', () => {
  render(<CustomAlert />);
  expect(screen.getByText('Thank you for your donation!')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ testID: 'app-logo' }).props).toMatchObject({ width: 32, height: 32 });
});
