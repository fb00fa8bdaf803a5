/*
 * Checks the colours of each kind, how they reach the label, row and icon, and that a disabled
 * button dims and stays silent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton, IconButtonType } from './IconButton';
import { IconTrash } from '../icons/IconTrash';

describe('IconButton', () => {
  // A numeric enum also maps numbers back to names, and this pins both the numbers and the names.
  it('maps the kinds both ways', () => {
    expect(IconButtonType[2]).toBe('red');
    expect(IconButtonType.red).toBe(2);
    expect(IconButtonType[3]).toBe('blue');
  });

  // The last case, 7, belongs to no kind and must fall back to the regular colours. The expected
  // hex values tie the test to the theme's colours.
  it.each([
    [IconButtonType.red, 'rgba(226, 78, 89, 0.08)', '#E24E59'],
    [IconButtonType.blue, 'rgba(0, 101, 189, 0.08)', '#0065BD'],
    [IconButtonType.regular, 'transparent', '#656A74'],
    [7, 'transparent', '#656A74'],
  ])('kind %s draws on %s in %s, icon included', (type, background, color) => {
    render(
      <IconButton type={type} icon={<IconTrash testID="icon" />}>
        Delete
      </IconButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-row').props.style).backgroundColor).toBe(background);
    // The icon was given no colour by the test, so this one was put in by the button.
    expect(screen.UNSAFE_getByType(IconTrash).props.color).toBe(color);
  });

  // The dimming is on the outer Pressable, so it covers the label and the icon together.
  it('while disabled shows at 0.7 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton isDisabled onPress={onPress}>
        Block
      </IconButton>,
    );
    const button = screen.getByTestId('icon-button');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.7);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<IconButton onPress={onPress}>Block</IconButton>);
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
