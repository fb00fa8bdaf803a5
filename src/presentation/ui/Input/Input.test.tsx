/*
 * Drives the text field through its border states, error line animation, password eye and mask.
 * Elements are found by ids derived from the one test id 'field', such as 'field-row' and
 * 'field-eye'. No real layout happens in these tests, so the measured height of the error text is
 * supplied by hand-made layout events, and fake timers move the animation along.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import palette from '@/presentation/ui/theme/palette';
import { IconEyeOff, IconEyeOn } from '@/presentation/ui/icons';
import { Input, type InputProps } from './index';

/**
 * One entry per character: a string is a literal to insert, a pattern is a slot for one digit.
 */
const PHONE_MASK = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

const border = () => StyleSheet.flatten(screen.getByTestId('field-row').props.style).borderColor;
const lineHeight = () => StyleSheet.flatten(screen.getByTestId('field-error-line').props.style).height;
/**
 * The component reads only the height; the other numbers just complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

function renderInput(props: InputProps = {}) {
  return render(<Input testID="field" {...props} />);
}

describe('Input', () => {
  // Installed before each render, so the timed animation follows the clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty message counts as no error, like a missing one, and an error wins over focus.
  it.each([
    // errorMessage, focused, border
    [undefined, false, 'transparent'],
    ['', false, 'transparent'],
    ['', true, palette.primary[300]],
    ['Required', false, palette.error[400]],
    ['Required', true, palette.error[400]],
  ])('error %j focused=%s has border %s', (errorMessage, focused, color) => {
    renderInput({ errorMessage, isPassword: true });
    if (focused) fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(color);
  });

  it('clears focus on blur and calls onBlur', () => {
    const onBlur = jest.fn();
    renderInput({ onBlur });
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe('transparent');
  });

  it('opens the error line to the measured height over 300 ms and closes it when the error goes', () => {
    const { rerender } = renderInput({ errorMessage: 'Enter a valid e-mail' });
    // The measuring copy is hidden from assistive technology, so the query must include hidden
    // elements. Without this event the measured height would stay 0 and the line would not open.
    fireEvent(screen.getByTestId('field-error-measure', { includeHiddenElements: true }), 'layout', layout(24));
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    // Halfway through the 300 ms; the easing decides the exact height, so the checks below only
    // ask for a value strictly between 0 and 24.
    act(() => jest.advanceTimersByTime(150));
    expect(lineHeight()).toBeGreaterThan(0);
    expect(lineHeight()).toBeLessThan(24);
    // Now 350 ms in all, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(lineHeight()).toBe(24);

    // A longer message: the line follows the new measure.
    rerender(<Input testID="field" errorMessage={'A much longer message\nover two lines'} />);
    // A changed height restarts the animation from where the line stands, 24, towards 38.
    fireEvent(screen.getByTestId('field-error-measure', { includeHiddenElements: true }), 'layout', layout(38));
    act(() => jest.advanceTimersByTime(350));
    expect(lineHeight()).toBe(38);

    // The last measure is still 38 here, but without an error the target is 0 whatever was
    // measured.
    rerender(<Input testID="field" errorMessage="" />);
    act(() => jest.advanceTimersByTime(350));
    expect(lineHeight()).toBe(0);
  });

  it('hides a password until the eye is pressed, showing the open eye while hidden', () => {
    renderInput({ isPassword: true });
    // A function, so each check reads the props of the latest render.
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon shows what a press will do, not the present state: an open eye while the text is
    // hidden.
    expect(screen.UNSAFE_queryByType(IconEyeOn)).not.toBeNull();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(IconEyeOff)).not.toBeNull();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The hidden state starts true even here; it takes effect only together with isPassword, so
  // plain fields stay readable.
  it('without isPassword has no eye and never hides the text', () => {
    renderInput();
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('with a mask hands the masked text first and shows it', () => {
    const onChangeText = jest.fn();
    // Holds the value as a real caller would. Storing the masked text is what makes the formatted
    // number appear in the field.
    function Harness() {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="field"
          value={value}
          mask={PHONE_MASK}
          onChangeText={(text, ...rest) => {
            onChangeText(text, ...rest);
            setValue(text);
          }}
        />
      );
    }
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('field'), '5551234567');
    // Ten digits fill the ten slots, and the brackets, space and dash come from the mask. The
    // third argument is only checked to be a string.
    expect(onChangeText).toHaveBeenLastCalledWith('(555) 123-4567', '5551234567', expect.any(String));
    expect(screen.getByDisplayValue('(555) 123-4567')).toBeTruthy();
  });

  // A missing value becomes 'sentences', while 'none' must get through unchanged; the keyboard and
  // content types are passed on as given.
  it.each([
    [undefined, 'sentences'],
    ['none', 'none'],
  ] as const)('autoCapitalize %s is passed on as %s', (given, expected) => {
    renderInput({ autoCapitalize: given, keyboardType: 'email-address', textContentType: 'emailAddress' });
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: expected,
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    });
  });
});
