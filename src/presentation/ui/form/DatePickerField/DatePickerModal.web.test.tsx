/*
 * Tests the browser picker at two levels: the parser that turns input text into a local date, and
 * the rendered dialog. The dialog's input is driven by calling its onChange with a hand-made
 * event, and the buttons are pressed by test ID.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal, parseInputValue } from './DatePickerModal.web';

const BASE = new Date(2026, 11, 31, 9, 30);

describe('browser date picker', () => {
  // The time row takes its day from BASE, while the date rows take theirs from the text. Empty and
  // partial texts give null, not a guessed date.
  it.each([
    ['2021-03-05', 'date', new Date(2021, 2, 5)],
    ['', 'date', null],
    ['2021-03', 'date', null],
    ['14:45', 'time', new Date(2026, 11, 31, 14, 45)],
    ['2021-03-05T08:15', 'datetime', new Date(2021, 2, 5, 8, 15)],
  ] as const)('reads %j in %s mode as %s', (text, mode, date) => {
    expect(parseInputValue(text, mode, BASE)).toEqual(date);
  });

  it('starts at the given date within its bounds and confirms the picked local date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePickerModal
        isVisible
        mode="date"
        date={BASE}
        maximumDate={new Date(2026, 11, 31)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The input is a plain browser element without a testID property, so it is found by its
    // element type.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2026-12-31', max: '2026-12-31' });
    act(() => input.props.onChange({ target: { value: '2021-03-05' } }));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 2, 5));
    // Confirm does not hide the dialog, since visibility belongs to the parent, so Cancel is still
    // there to press.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cannot confirm an empty input, and draws nothing while closed', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<DatePickerModal isVisible date={BASE} onConfirm={onConfirm} onCancel={jest.fn()} />);
    act(() => screen.UNSAFE_getByType('input' as never).props.onChange({ target: { value: '' } }));
    // The empty text parses to null, which disables the button.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<DatePickerModal isVisible={false} date={BASE} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });
});
