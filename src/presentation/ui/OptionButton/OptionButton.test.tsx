/*
 * Renders the option row through the kit wrapper and checks what a user would see: arrow
 * direction, row background, text colour and passed-through style props. Two helpers read the
 * current arrow and background from the rendered tree, so each must be called again after an
 * event. The last table calls the pure colour function directly, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { config as kitDefaults } from '@gluestack-ui/config';

import { OptionButton, arrowColorToken, variants } from './OptionButton';
import { MaterialIcon } from '../icons/MaterialIcon';
import { renderWithKit } from '../test-utils';

/**
 * Anything but a down icon counts as right, so a row with no icon at all would also read as right.
 */
const arrow = () => (screen.queryByTestId('icon-keyboard-arrow-down') ? 'down' : 'right');
const rowBg = () => StyleSheet.flatten(screen.getByTestId('option-button-row').props.style).backgroundColor;

describe('OptionButton', () => {
  it('flips its arrow on each press with toggleArrow and calls onPress each time', () => {
    const onPress = jest.fn();
    renderWithKit(
      <OptionButton onPress={onPress} toggleArrow>
        Role
      </OptionButton>,
    );
    const seen = [arrow()];
    fireEvent.press(screen.getByTestId('option-button'));
    seen.push(arrow());
    fireEvent.press(screen.getByTestId('option-button'));
    seen.push(arrow());
    expect(seen).toEqual(['right', 'down', 'right']);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without toggleArrow follows activeArrow only', () => {
    renderWithKit(
      <OptionButton onPress={jest.fn()} activeArrow>
        Age
      </OptionButton>,
    );
    // The press still flips the inner open state from true to false, but without toggleArrow that
    // state is ignored and the arrow stays down.
    fireEvent.press(screen.getByTestId('option-button'));
    expect(arrow()).toBe('down');
  });

  it('draws the invalid variant in red, darker while pressed, with an error 800 arrow', () => {
    renderWithKit(
      <OptionButton onPress={jest.fn()} variant="invalid">
        Gender
      </OptionButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Gender').props.style).color).toBe('#FE4365');
    expect(rowBg()).toBe(kitDefaults.tokens.colors.red50);
    // No pressOut follows, so the row is still in its pressed look when the next line reads it.
    fireEvent(screen.getByTestId('option-button'), 'pressIn');
    expect(rowBg()).toBe(kitDefaults.tokens.colors.red100);
    expect(screen.UNSAFE_getByType(MaterialIcon).props.color).toBe('#E24E59');
  });

  it('passes further props to its row', () => {
    renderWithKit(
      <OptionButton onPress={jest.fn()} borderTopLeftRadius={10}>
        City
      </OptionButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('option-button-row').props.style).borderTopLeftRadius).toBe(10);
  });

  it.each([
    ['solid', false, 'gray.400'],
    ['solid', true, 'gray.400'],
    ['invalid', false, 'error.800'],
    ['invalid', true, 'red.800'],
  ] as const)('gives the %s arrow (toggling: %s) the colour %s', (variant, toggle, token) => {
    // The family comes from the part of the colour before the dot: "red.400" gives "red", where
    // toggling matters; "gray.400" ignores it.
    expect(arrowColorToken(variants[variant], toggle)).toBe(token);
  });
});
