/*
 * Mounts the one-time-code row and checks how typing, pasting, Backspace and error messages change
 * its boxes, focus and message line. The row holds neither the code nor the error itself, so the
 * interaction tests wrap it in a small stateful parent, while the animation test passes mocked
 * setters and rerenders with new props. Focus moves are read from a spy that must be installed
 * after rendering, when the inputs exist, and that is removed after each test.
 */
import React, { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OTP_ERROR_LINE_DURATION, OTPInput } from './OTPInput';

/**
 * Feeds each setter call back in as a prop, so a later event sees the result of the earlier one.
 * The row draws one box per entry, so six empty texts give six boxes.
 */
function Harness({ initialError = '' }: { initialError?: string }) {
  const [code, setCode] = useState(['', '', '', '', '', '']);
  const [error, setError] = useState(initialError);
  return <OTPInput code={code} setCode={setCode} error={error} setError={setError} />;
}

/**
 * Boxes are numbered from 1 here but from 0 in the focus list: `box(4)` is position 3.
 */
const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join(',');
/** Records which box each focus() call went to (its position, from 0). */
const trackFocus = () => {
  const inputs = screen.UNSAFE_getAllByType(NativeTextInput).map((input) => input.instance as object);
  const focused: number[] = [];
  // The instances share one prototype, so a single spy sees them all. It has to be a plain
  // function, because `this` tells which input was focused.
  const proto = Object.getPrototypeOf(inputs[0]) as { focus: () => void };
  jest.spyOn(proto, 'focus').mockImplementation(function (this: object) {
    focused.push(inputs.indexOf(this));
  });
  // The array is live: focus calls made after this return are still added to it.
  return focused;
};
afterEach(() => jest.restoreAllMocks());

describe('OTPInput', () => {
  it('shows six boxes with a dash after the third, the first focused', () => {
    render(<Harness />);
    expect(screen.getAllByLabelText(/Code digit/)).toHaveLength(6);
    expect(screen.getByText('-')).toBeTruthy();
    expect(box(1).props.autoFocus).toBe(true);
    expect(box(1).props.textContentType).toBe('oneTimeCode');
  });

  // Any text longer than one character takes the paste path. "42" leaves the focus on position 2,
  // the first empty box, while a full code keeps it on the last one, 5.
  it.each([
    ['six digits', '123456', '1,2,3,4,5,6', 5],
    ['a longer text', '1234567890', '1,2,3,4,5,6', 5],
    ['a short text', '42', '4,2,,,,', 2],
    ['digits among other characters', '12-34 56', '1,2,3,4,5,6', 5],
  ])('a paste of %s fills the boxes from the start', (_label, text, expected, focused) => {
    render(<Harness />);
    const focus = trackFocus();
    fireEvent.changeText(box(1), text);
    expect(values()).toBe(expected);
    expect(focus).toEqual([focused]);
  });

  it('a typed digit moves on to the next box; a letter is not taken', () => {
    render(<Harness />);
    const focus = trackFocus();
    fireEvent.changeText(box(1), '7');
    expect(focus).toEqual([1]);
    // The letter is refused before any state is set, so the focus list still holds only the move
    // made by "7".
    fireEvent.changeText(box(2), 'x');
    expect(values()).toBe('7,,,,,');
    expect(focus).toEqual([1]);
  });

  it('Backspace in an empty box empties the box before it and steps back', () => {
    render(<Harness />);
    // Pasting before the spy is installed keeps the paste's own focus call out of the list.
    fireEvent.changeText(box(1), '123');
    const focus = trackFocus();
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toBe('1,2,,,,');
    expect(focus).toEqual([2]);
    // In a box that holds a digit, Backspace deletes only that digit (through the text change).
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toBe('1,2,,,,');
  });

  it('typing clears the error, and the boxes lose their error border', () => {
    render(<Harness initialError="Invalid code" />);
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(box(1)).toHaveStyle({ borderColor: '#EA483D' });
    fireEvent.changeText(box(1), '5');
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(box(1)).toHaveStyle({ borderColor: 'transparent' });
  });

  it('opens the message line to the measured text height in 300 ms and closes it when the message clears', () => {
    // The fake clock lets the test stop the animation midway; the `finally` below restores the
    // real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      const props = { code: ['', '', '', '', '', ''], setCode: jest.fn(), setError: jest.fn() };
      const view = render(<OTPInput {...props} error="" />);
      const line = () => screen.getByTestId('otp-error-line');
      expect(line()).toHaveStyle({ height: 0 });
      view.rerender(<OTPInput {...props} error="Invalid code" />);
      // No real layout runs in the test, so the height is reported by hand. Without it the target
      // would stay 0 and no animation would start.
      fireEvent(screen.getByTestId('otp-error'), 'layout', { nativeEvent: { layout: { height: 18 } } });
      // This is 150 of the 300 ms. Timing is eased, so only a range between 0 and 18 is checked,
      // not an exact height.
      act(() => jest.advanceTimersByTime(OTP_ERROR_LINE_DURATION / 2));
      const halfway = line().props.style.height;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(18);
      act(() => jest.advanceTimersByTime(OTP_ERROR_LINE_DURATION));
      expect(line()).toHaveStyle({ height: 18 });
      view.rerender(<OTPInput {...props} error="" />);
      // The emptied text measures smaller; the line still closes all the way.
      fireEvent(screen.getByTestId('otp-error'), 'layout', { nativeEvent: { layout: { height: 0 } } });
      act(() => jest.advanceTimersByTime(OTP_ERROR_LINE_DURATION * 2));
      expect(line()).toHaveStyle({ height: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});
