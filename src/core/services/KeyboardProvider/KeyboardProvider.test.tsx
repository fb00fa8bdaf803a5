/*
 * Checks that the provider turns the keyboard's show and hide events into a flag, and that the
 * flag is absent without a provider. A probe component prints the flag as text, while a fake
 * `addListener` records the listeners so the test can fire them itself.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { KeyboardProvider, useKeyboardProvider } from './KeyboardProvider';

function Probe() {
  // Printing "absent" for `undefined` keeps a missing provider apart from a hidden keyboard, which
  // prints "false".
  const { showKeyboard } = useKeyboardProvider();
  return <Text testID="state">{showKeyboard === undefined ? 'absent' : String(showKeyboard)}</Text>;
}

type Listener = () => void;

describe('KeyboardProvider', () => {
  it('follows did-show and did-hide, and drops its listeners when removed', () => {
    const listeners: Record<string, Listener[]> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Calling `remove` only notes the event name, which lets the test see which subscriptions
      // were ended.
      return { remove: () => removed.push(event) };
    }) as never);
    // The listeners set React state, so they run inside `act` to have the new text rendered before
    // it is read.
    const emit = (event: string) => act(() => listeners[event]?.forEach((l) => l()));

    const view = render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    expect(screen.getByTestId('state').props.children).toBe('false');
    emit('keyboardDidShow');
    expect(screen.getByTestId('state').props.children).toBe('true');
    emit('keyboardDidHide');
    expect(screen.getByTestId('state').props.children).toBe('false');

    view.unmount();
    // Sorting makes the check independent of the order in which the listeners are removed.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('gives an empty record outside the provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('state').props.children).toBe('absent');
  });
});
