/*
 * Checks that sizes given as numbers or numeric texts reach the drawn logo as numbers, and that an
 * absent side becomes 175.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { AppLogo } from './AppLogo';

describe('AppLogo', () => {
  it.each([
    [{}, 175, 175],
    [{ w: 32, h: 32 }, 32, 32],
    [{ w: '120' }, 120, 175],
    [{ h: '40' }, 175, 40],
  ])('with %j draws %s by %s', (props, width, height) => {
    render(<AppLogo {...props} />);
    expect(screen.UNSAFE_getByProps({ testID: 'app-logo' }).props).toMatchObject({ width, height });
  });
});
