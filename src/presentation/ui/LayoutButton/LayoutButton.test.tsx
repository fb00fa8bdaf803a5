/*
 * Checks how LayoutButton groups its options into rows, and how it paints the chosen option and
 * reports a press. The grouping is tested on plain numbers, since layoutRows accepts items of any
 * type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { LayoutButton, layoutRows } from './LayoutButton';
import { renderWithKit } from '../test-utils';
import palette from '../theme/palette';

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('layoutRows', () => {
  // Three are taken only when exactly three remain. With 7, two rows of two leave three for the
  // last row; with 4, the rows are 2 and 2. A single option gives a row of one, because the slice
  // stops at the end of the list.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [2, 2, 2]],
    [7, [2, 2, 3]],
  ])('%s options make rows of %j', (count, sizes) => {
    expect(layoutRows(range(count)).map((r) => r.length)).toEqual(sizes);
  });
});

describe('LayoutButton', () => {
  const options = [
    { label: '$25', value: 25 },
    { label: '$50', value: 50 },
    { label: '$100', value: 100 },
  ];

  it('shows the chosen option on the gradient and reports a press', () => {
    const setCurrentValue = jest.fn();
    renderWithKit(<LayoutButton options={options} currentValue={50} setCurrentValue={setCurrentValue} />);
    // The gradient lies behind every button. The chosen one is transparent and lets it show, and
    // the others cover it with white, so the background colour tells which is chosen.
    const bg = (v: number) => StyleSheet.flatten(screen.getByTestId(`layout-button-${v}`).props.style).backgroundColor;
    const fg = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([bg(25), bg(50), bg(100)]).toEqual([palette.white, 'transparent', palette.white]);
    expect([fg('$25'), fg('$50')]).toEqual([palette.neutral[700], palette.white]);
    fireEvent.press(screen.getByText('$100'));
    expect(setCurrentValue).toHaveBeenCalledWith(100);
  });
});
