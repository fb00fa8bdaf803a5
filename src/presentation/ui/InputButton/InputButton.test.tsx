/*
 * Runs InputButton through its three ways out of editing: an accepted amount, a rejected one and
 * an empty one. Each test starts from setup, which renders the button with a dollar formatter and
 * a "greater than zero" rule, then presses it so that the field is already open. Submit and blur
 * are both used because either one commits the text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { InputButton, INPUT_BUTTON_INVALID_TEXT } from './InputButton';
import { renderWithKit } from '../test-utils';

const dollars = (v: string | number) => Number(v).toLocaleString('en-US', { style: 'currency', currency: 'USD' });

/**
 * currentValue is 0, yet the button still reads "Other": the formatter is applied only once a
 * value has been accepted. field is a function so that each use finds the element of the latest
 * render.
 */
function setup() {
  const onChange = jest.fn();
  renderWithKit(
    <InputButton
      currentValue={0}
      formatter={dollars}
      validator={(v) => Number(v) > 0}
      onChange={onChange}
      inputProps={{ placeholder: 'Other amount', keyboardType: 'numeric' }}
    >
      Other
    </InputButton>,
  );
  fireEvent.press(screen.getByText('Other'));
  return { onChange, field: () => screen.getByPlaceholderText('Other amount') };
}

describe('InputButton', () => {
  it('accepts a valid amount, reports it and shows it formatted', () => {
    const { onChange, field } = setup();
    fireEvent.changeText(field(), '35');
    fireEvent(field(), 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('35');
    // onChange gets the raw text "35", while the button shows it through the formatter as
    // "$35.00".
    expect(screen.getByText('$35.00')).toBeTruthy();
  });

  it('keeps a rejected amount in the field with a message', () => {
    const { onChange, field } = setup();
    fireEvent.changeText(field(), '-4');
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(INPUT_BUTTON_INVALID_TEXT)).toBeTruthy();
    expect(field().props.value).toBe('-4');
  });

  it('goes back to the button when left empty', () => {
    const { onChange, field } = setup();
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Other')).toBeTruthy();
  });
});
