/*
 * Plays the part of the Android dialog: the tests render the modal, read the props it hands to the
 * mocked picker, and call onValueChange or onDismiss inside act. A datetime pick renders the
 * picker again with another mode and another handler, so the props have to be read afresh after
 * each step. What reaches onConfirm and onCancel, and which mode shows next, is the result under
 * test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { DatePickerModal } from './DatePickerModal.android';

// The platform dialog itself opens outside the app; stand in for the component that opens it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, { ...props, testID: 'dialog' });
  // The __esModule mark makes the default import resolve to Picker, both here and in the
  // component.
  return { __esModule: true, default: Picker };
});

/**
 * Months count from zero, so this is 31 December 2026 at 9:30 local time.
 */
const START = new Date(2026, 11, 31, 9, 30);
/**
 * Throws unless exactly one picker is rendered, so each use also proves that a single dialog is
 * open.
 */
const dialog = () => screen.UNSAFE_getByType(DateTimePicker).props;

function open(mode?: 'date' | 'time' | 'datetime') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePickerModal
      isVisible
      mode={mode}
      date={START}
      maximumDate={START}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { ...view, onConfirm, onCancel };
}

describe('the date dialog on Android', () => {
  it.each([
    [undefined, 'date'],
    ['date', 'date'],
    ['time', 'time'],
  ] as const)('in %s mode opens one %s dialog at the given date and confirms its pick', (mode, shown) => {
    const { onConfirm, onCancel } = open(mode);
    expect(dialog()).toMatchObject({ mode: shown, value: START, maximumDate: START });
    // The pick has one route out, onValueChange.
    expect(dialog().onChange).toBeUndefined();
    const picked = new Date(2021, 2, 5, 14, 45);
    act(() => dialog().onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('in datetime mode asks the day, then the time, and confirms both together', () => {
    const { onConfirm } = open('datetime');
    expect(dialog().mode).toBe('date');
    act(() => dialog().onValueChange({}, new Date(2021, 2, 5, 0, 0)));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog().mode).toBe('time');
    // The time dialog's value carries its own day, 31 December 2026. Only 14:45 is taken from it;
    // 5 March 2021 comes from the first dialog.
    act(() => dialog().onValueChange({}, new Date(2026, 11, 31, 14, 45)));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 2, 5, 14, 45));
  });

  it('starts again from the day when it opens again after a day was picked', () => {
    const { onConfirm, onCancel, rerender } = open('datetime');
    act(() => dialog().onValueChange({}, new Date(2021, 2, 5, 0, 0)));
    expect(dialog().mode).toBe('time');
    const props = { mode: 'datetime' as const, date: START, onConfirm, onCancel };
    // The step resets when isVisible changes, so the closed render in between is what brings the
    // day dialog back.
    rerender(<DatePickerModal {...props} isVisible={false} />);
    rerender(<DatePickerModal {...props} isVisible />);
    expect(dialog().mode).toBe('date');
  });

  it('cancels when the dialog is closed without a pick, and draws nothing while closed', () => {
    const { onConfirm, onCancel, rerender } = open('date');
    act(() => dialog().onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<DatePickerModal isVisible={false} date={START} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
