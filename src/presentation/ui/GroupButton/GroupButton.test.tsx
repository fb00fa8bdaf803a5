/*
 * Checks which option is drawn white after the first render, after a press and after the caller
 * passes another value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { GroupButton } from './GroupButton';
import { renderWithKit } from '../test-utils';
import palette from '../theme/palette';

const options = [
  { label: 'Amount', value: 'amount' },
  { label: 'Recurring', value: 'recurring' },
];
const whites = () =>
  options.map(
    (o) =>
      StyleSheet.flatten(screen.getByTestId(`group-button-${o.value}`).props.style).backgroundColor === palette.white,
  );

describe('GroupButton', () => {
  it('shows the current value white, moves on a press and follows the caller', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<GroupButton options={options} currentValue="recurring" onChange={onChange} />);
    expect(whites()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Amount'));
    expect(onChange).toHaveBeenCalledWith('amount');
    expect(whites()).toEqual([true, false]);
    // The caller must first take over 'amount': going straight to 'recurring' would repeat the
    // value last followed, so it would not count as a change and the pressed choice would stay.
    rerender(<GroupButton options={options} currentValue="amount" onChange={onChange} />);
    rerender(<GroupButton options={options} currentValue="recurring" onChange={onChange} />);
    expect(whites()).toEqual([false, true]);
  });
});
