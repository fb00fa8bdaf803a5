/*
 * Renders kit widgets under the app theme and compares their flattened styles with exact values,
 * then checks the font tables directly. Rendering goes through renderWithKit, so the widgets get
 * the providers they need. Expected values are either written out or read from the kit's own
 * defaults, which shows where the app overrides the kit and where it does not.
 */
import React from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button } from '@gluestack-ui/themed/build/components/Button';
import { Checkbox, CheckboxIndicator } from '@gluestack-ui/themed/build/components/Checkbox';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { config as kitDefaults } from '@gluestack-ui/config';

import appTheme, { colors, fontFaces, fontFacesFor, resolveFontFace, INITIAL_COLOR_MODE } from './appTheme';
import palette from './palette';
import { FONTS } from './fonts';
import { kitToken } from './kitToken';
import { renderWithKit } from '../test-utils';

/**
 * Merges the element's nested style arrays into one object, later entries winning. The element
 * must already be rendered, as getByTestId throws when it finds none.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit colours', () => {
  // Eight-digit values carry alpha in the last two digits: the 14 in gray.50 is 20 of 255, about 8
  // percent.
  it.each([
    ['primary.400', '#88677f'],
    ['error.800', '#E24E59'],
    ['error.400', '#E92C2B'],
    ['bgWhite', '#F0F0F4'],
    ['gray.50', '#656a7414'],
    // shades the app does not define keep the kit's defaults, scale by scale
    ['red.800', kitDefaults.tokens.colors.red800],
    ['gray.200', kitDefaults.tokens.colors.coolGray200],
    ['gray.500', kitDefaults.tokens.colors.coolGray500],
    ['red.400', '#FE4365'],
  ])('a kit component given %s is drawn in %s', (token, hex) => {
    renderWithKit(<Box testID="box" bg={kitToken(token) as never} />);
    expect(flatStyle('box').backgroundColor).toBe(hex);
  });

  // The same name, primary 400, holds different values in the two sets, so one cannot stand in for
  // the other.
  it('keeps the kit tokens apart from the palette', () => {
    expect(colors.primary[400]).toBe('#88677f');
    expect(palette.primary[400]).toBe('#B25D95');
    expect(appTheme.tokens.colors.red800).toBe('#991b1b');
  });

  it('stays in light mode with the device in dark mode', () => {
    // The device scheme is faked before rendering, so the kit mounts as if on a dark device.
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderWithKit(<Text testID="t">x</Text>);
    expect(INITIAL_COLOR_MODE).toBe('light');
    // The kit's light text colour shows that the fixed mode won over the device's.
    expect(flatStyle('t').color).toBe(kitDefaults.tokens.colors.textLight700);
    // Puts the real function back for the tests that follow.
    scheme.mockRestore();
  });

  it('styles the kit input: 40 high, 8 round, 1.25 border in primary 400', () => {
    renderWithKit(
      <Input testID="input">
        <InputField />
      </Input>,
    );
    expect(flatStyle('input')).toMatchObject({
      height: 40,
      borderRadius: 8,
      borderWidth: 1.25,
      borderColor: '#88677f',
    });
  });

  it('styles the kit checkbox box: grey border, white when ticked', () => {
    // controlled from the start: a box that only later gets isChecked changes from uncontrolled to controlled
    const { rerender } = renderWithKit(
      <Checkbox value="a" aria-label="a" isChecked={false}>
        <CheckboxIndicator testID="box" />
      </Checkbox>,
    );
    expect(flatStyle('box')).toMatchObject({ borderColor: '#9B9EA6', width: 10.5, height: 10.5 });
    // Rerendering keeps the kit's providers around the new element and updates the same checkbox,
    // so this checks the change from unticked to ticked.
    rerender(
      <Checkbox value="a" aria-label="a" isChecked>
        <CheckboxIndicator testID="box" />
      </Checkbox>,
    );
    expect(flatStyle('box')).toMatchObject({ borderColor: '#FFFFFF', backgroundColor: '#FFFFFF' });
  });

  // In ffffff40 the last two digits are alpha: hex 40 is 64 of 255, about a quarter opaque.
  it.each([
    ['solidDark', '#0E0E0E'],
    ['solidLight', '#F2F4F5'],
    ['whiteLigth', '#ffffff40'],
  ])('gives the %s button its background', (variant, bg) => {
    renderWithKit(<Button testID="b" variant={variant as never} />);
    expect(flatStyle('b').backgroundColor).toBe(bg);
  });
});

describe('kit fonts', () => {
  it('renders a mono text at 600 italic in the platform face (iOS under Jest)', () => {
    renderWithKit(
      <Text testID="t" fontFamily="$mono" fontWeight="$semibold" fontStyle="italic">
        x
      </Text>,
    );
    expect(flatStyle('t').fontFamily).toBe('ObjektivMk1Trial-SemiBoldItalic');
    // toBe compares identity, so fontFacesFor must hand back the very object held in fontFaces,
    // not an equal copy.
    expect(fontFaces).toBe(fontFacesFor('ios'));
  });

  // Android has the same regular face for 400 italic as for 400 normal, while iOS has an italic
  // one. The web row takes the keyword bold in place of a number, and Raleway-Medium resolves to
  // undefined.
  it.each([
    ['ios', 'ObjektivMk1Trial', 600, 'italic', 'ObjektivMk1Trial-SemiBoldItalic'],
    ['android', 'ObjektivMk1Trial', 600, 'italic', 'ObjektivMk1_Trial_SBdIt'],
    ['android', 'ObjektivMk1Trial', 400, 'italic', 'ObjektivMk1_Trial_Rg'],
    ['android', 'ObjektivMk1Trial', 400, 'normal', 'ObjektivMk1_Trial_Rg'],
    ['ios', 'ObjektivMk1Trial', 400, 'italic', 'ObjektivMk1Trial-Italic'],
    ['android', 'ObjektivMk1Trial', 800, 'italic', 'ObjektivMk1_Trial_xBdIt'],
    ['web', 'ObjektivMk1Trial', 'bold', undefined, 'ObjektivMk1_Trial_Bd'],
    ['ios', 'Autography', 700, undefined, 'Autography'],
    ['ios', 'Raleway-Medium', 500, undefined, undefined],
  ])('%s: %s %s %s -> %s', (os, family, weight, style, face) => {
    expect(resolveFontFace(fontFacesFor(os), family, weight, style)).toBe(face);
  });

  it('sets heading in Autography and body and mono in ObjektivMk1Trial', () => {
    expect(appTheme.tokens.fonts).toEqual({
      heading: 'Autography',
      body: 'ObjektivMk1Trial',
      mono: 'ObjektivMk1Trial',
    });
  });

  it('loads exactly 24 faces at start-up and none of the kit faces', () => {
    const names = Object.keys(FONTS);
    expect(names).toHaveLength(24);
    // Faces whose names match Autography or Objektiv must stay out of FONTS, although the theme's
    // font tokens name both families.
    expect(names.filter((n) => /Autography|Objektiv/.test(n))).toEqual([]);
  });
});
