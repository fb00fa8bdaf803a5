/*
 * Drives the search field through a small stateful parent, since the field shows only the text it
 * is given. The keyboard's dismiss is replaced by a spy for each test, so that closing it can be
 * counted after a submit or a clear.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Searchbar } from './index';

/**
 * Feeds each change back as the new value; without this, typing and clearing would leave the shown
 * text as it was.
 */
function Harness({ initial, onSubmit }: { initial: string; onSubmit: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return <Searchbar testID="search" value={value} onChangeText={setValue} onSubmit={onSubmit} placeholder="Search" />;
}

describe('Searchbar', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['  lung  ', 'lung'],
    ['breast cancer', 'breast cancer'],
    ['   ', null],
    ['', null],
  ])('submitting %j hands on %j', (initial, submitted) => {
    // A null expectation means nothing is handed on: "   " trims to an empty string, so neither
    // the submit handler nor the keyboard is touched.
    const onSubmit = jest.fn();
    render(<Harness initial={initial} onSubmit={onSubmit} />);
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    if (submitted === null) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledWith(submitted);
      expect(dismiss).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the clear button only with text; clearing empties it and closes the keyboard without a submit', () => {
    const onSubmit = jest.fn();
    render(<Harness initial="" onSubmit={onSubmit} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'skin');
    expect(screen.getByDisplayValue('skin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    // The emptied value has gone through the parent's state and back, which also removes the clear
    // button.
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
