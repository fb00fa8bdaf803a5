/*
 * Renders the bar with values inside and outside 0 to 100 and with NaN, and checks the width of
 * the fill each time.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Progress } from './Progress';

describe('Progress', () => {
  it.each<[number, `${number}%`]>([
    [30, '30%'],
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('a value of %p fills %p of the track', (value, width) => {
    render(<Progress value={value} />);
    expect(screen.getByTestId('sign-up-progress-fill')).toHaveStyle({ width });
  });
});
