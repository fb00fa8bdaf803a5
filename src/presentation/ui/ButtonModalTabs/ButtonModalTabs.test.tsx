/*
 * Checks which parts of the row appear for given props, when presses are reported, and how the
 * icon gets its size. Parts are looked up by test ids built from the row's default id,
 * "button-modal-tabs", plus a suffix, so these tests pass no `testID` of their own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonModalTabs } from './ButtonModalTabs';
import { IconMail } from '../icons/IconMail';

describe('ButtonModalTabs', () => {
  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    ['Not set', true],
  ])('with value %j shows a value: %s, and the arrow', (value, shown) => {
    render(<ButtonModalTabs Icon={IconMail} label="Email" value={value} />);
    // `queryByTestId` gives null instead of throwing when nothing matches, which lets one line
    // cover both outcomes.
    expect(!!screen.queryByTestId('button-modal-tabs-value')).toBe(shown);
    expect(screen.getByTestId('button-modal-tabs-arrow')).toBeTruthy();
  });

  it('hides the arrow when asked', () => {
    render(<ButtonModalTabs Icon={IconMail} label="Camera" isRightArrow={false} />);
    expect(screen.queryByTestId('button-modal-tabs-arrow')).toBeNull();
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonModalTabs Icon={IconMail} label="Email" onPress={onPress} />);
    fireEvent.press(screen.getByText('Email'));
    rerender(<ButtonModalTabs Icon={IconMail} label="Email" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `iconProps` is spread after the default size, so a width of 24 replaces 20 while the height,
  // not given, stays 20.
  it('draws the icon at 20 by 20 unless iconProps change it', () => {
    render(<ButtonModalTabs Icon={IconMail} label="Email" iconProps={{ width: 24 }} />);
    expect(screen.UNSAFE_getByType(IconMail).props).toMatchObject({ width: 24, height: 20 });
  });
});
