/*
 * Covers both header rows: the main one with its QR button or a replacement, and the sub-screen
 * one with its back arrow and hidden twin. Presses are counted through mock handlers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { HeaderTabMain } from './HeaderTabMain';
import { HeaderTabScreen } from '../HeaderTabScreen';

describe('HeaderTabMain', () => {
  it('shows the title and a QR button that reports presses', () => {
    const onPressQR = jest.fn();
    render(<HeaderTabMain title="Profile" onPressQR={onPressQR} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-qr-button'));
    expect(onPressQR).toHaveBeenCalledTimes(1);
  });

  // The replacement is chosen by ??, so the button is left out for whatever is neither null nor
  // undefined.
  it('shows a right element in place of the QR button', () => {
    render(<HeaderTabMain title="Chat" customRightElement={<Text>Join group</Text>} />);
    expect(screen.getByText('Join group')).toBeTruthy();
    expect(screen.queryByTestId('header-qr-button')).toBeNull();
  });

  // The handler is optional and goes to the Pressable as it is, so an undefined one must not
  // throw.
  it('keeps the QR button without a handler, and a press does nothing', () => {
    render(<HeaderTabMain title="Profile" />);
    expect(() => fireEvent.press(screen.getByTestId('header-qr-button'))).not.toThrow();
  });
});

describe('HeaderTabScreen', () => {
  it('goes back from the left arrow; the right twin takes no press', () => {
    const onPressLeft = jest.fn();
    render(<HeaderTabScreen title="Members" onPressLeft={onPressLeft} />);
    expect(screen.getByText('Members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // the twin is hidden from assistive technology, so look it up including hidden elements
    const twin = screen.getByTestId('header-balance', { includeHiddenElements: true });
    fireEvent.press(twin);
    // Still 1 from the back arrow, so the press on the twin reached no handler.
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Fully transparent yet still laid out, which lets it balance the arrow.
    expect(StyleSheet.flatten(twin.props.style).opacity).toBe(0);
  });
});
