import React, { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import { InputSearch } from './InputSearch';
import { IconMagnifyingGlass } from '../icons/IconMagnifyingGlass';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories require() lazily */
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory can't rely on them and has to require
  // what it uses itself.
  const { TextInput } = require('react-native');
  const React = require('react');
  // a distinct component so the test can tell the sheet's input from the plain one
  const BottomSheetTextInput = (props: object) => React.createElement(TextInput, props);
  return { __esModule: true, BottomSheetTextInput };
});
/* eslint-enable @typescript-eslint/no-require-imports */

function Controlled({ onClear = true }: { onClear?: boolean }) {
  // Plays the caller's part: typed text goes up through setSearch and comes back as search.
  // Without that loop the field would stay empty and the clear button would never appear.
  const [search, setSearch] = useState('');
  return <InputSearch search={search} setSearch={setSearch} onClear={onClear ? () => setSearch('') : undefined} />;
}

describe('InputSearch', () => {
  it('shows the clear button only while there is text, and clearing empties it', () => {
    render(<Controlled />);
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'Fra');
    expect(screen.getByDisplayValue('Fra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-search-clear'));
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Search country').props.value).toBe('');
  });

  it('never shows a clear button without onClear', () => {
    render(<InputSearch search="Spain" />);
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
  });

  it('honours isDisabled and multiline on the plain field', () => {
    render(<InputSearch search="" isDisabled multiline placeholder="Message" />);
    const field = screen.UNSAFE_getByType(NativeTextInput);
    // InputSearch passes no allowFontScaling to the plain field, so the false seen here has to
    // come from the shared TextInput it renders.
    expect(field.props).toMatchObject({ editable: false, multiline: true, allowFontScaling: false });
  });

  it('with isBottomSheet uses the sheet input, which ignores isDisabled and multiline', () => {
    const setSearch = jest.fn();
    render(<InputSearch search="" setSearch={setSearch} isBottomSheet isDisabled multiline />);
    const field = screen.UNSAFE_getByType(BottomSheetTextInput as unknown as React.ComponentType<object>);
    // Undefined, not true or false: the sheet branch never passes these two props on, so
    // isDisabled has no effect there and typing below still reports "US".
    expect(field.props.editable).toBeUndefined();
    expect(field.props.multiline).toBeUndefined();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'US');
    expect(setSearch).toHaveBeenCalledWith('US');
  });

  it('lets iconProps override the search icon, and can hide it', () => {
    const { rerender } = render(<InputSearch search="" iconProps={{ width: 18, color: '#123456' }} />);
    // iconProps is spread after the defaults, so width 18 replaces 24 while height, which was not
    // given, stays 24.
    expect(screen.UNSAFE_getByType(IconMagnifyingGlass).props).toMatchObject({
      width: 18,
      height: 24,
      color: '#123456',
    });
    rerender(<InputSearch search="" isHideIcon />);
    expect(screen.UNSAFE_queryByType(IconMagnifyingGlass)).toBeNull();
  });
});
