/*
 * Checks the look of the button through the styles that reach the native elements, and its
 * behaviour through real presses. The look tests go through one helper, which renders a button and
 * flattens its body and title style lists into plain objects, so the expectations see the result
 * after later entries have overridden earlier ones. The last test renders by itself, because it
 * needs to render the same button again with other props.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import palette from '@/presentation/ui/theme/palette';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import { Button, type ButtonProps } from './index';

/**
 * Pressing is simulated by passing `pressed` to the style function directly, so no touch event or
 * timing is involved.
 */
function look(props: ButtonProps, pressed = false) {
  render(<Button title="Go" {...props} />);
  // The touchable computes its look from its pressed state.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  // Flattening drops the `false` entries left by options that are off, so an unpressed button has
  // no opacity key at all and the table expects `undefined`, not 1.
  const body = StyleSheet.flatten(pressable.props.style({ pressed, hovered: false }));
  const title = StyleSheet.flatten(screen.UNSAFE_getByType(NativeText).props.style);
  return { body, title };
}

const T = 'transparent';
const { primary, neutral, error } = palette;

describe('Button look', () => {
  // The "fancy" rows pin the fallback: an unknown variant takes the primary colours, both enabled
  // and disabled.
  it.each([
    // variant, disabled, pressed, background, border colour, title colour, opacity
    ['primary', false, false, primary[500], undefined, neutral[100], undefined],
    ['primary', false, true, primary[500], undefined, neutral[100], 0.2],
    ['primary', true, false, neutral[500], undefined, neutral[100], undefined],
    ['secondary', false, false, T, primary[500], primary[500], undefined],
    ['secondary', false, true, T, primary[500], primary[500], 0.2],
    ['secondary', true, false, T, neutral[500], neutral[500], undefined],
    ['invalid', false, false, T, error[500], error[500], undefined],
    ['invalid', true, false, T, neutral[500], neutral[500], undefined],
    ['fancy', false, false, primary[500], undefined, neutral[100], undefined],
    ['fancy', true, false, neutral[500], undefined, neutral[100], undefined],
  ] as const)('%s disabled=%s pressed=%s', (variant, disabled, pressed, background, border, titleColor, opacity) => {
    const { body, title } = look({ variant, disabled }, pressed);
    expect(body).toMatchObject({ borderRadius: 13, paddingVertical: 16, gap: 8, flexDirection: 'row' });
    expect(body.backgroundColor).toBe(background);
    expect(body.borderColor).toBe(border);
    // Only the bordered variants set a width, so a row without a border colour must have no border
    // width either.
    expect(body.borderWidth).toBe(border ? 1 : undefined);
    expect(body.opacity).toBe(opacity);
    expect(title.color).toBe(titleColor);
  });

  // The md rows show the font override: size md brings the 500 face, and the rounded shape,
  // applied later, puts the 600 face back while the size's line height of 20 stays.
  it.each([
    ['sm', undefined, { fontSize: 14, lineHeight: 18, fontFamily: FONT_RALEWAY_600 }],
    ['md', undefined, { fontSize: 16, lineHeight: 20, fontFamily: FONT_RALEWAY_500 }],
    ['lg', undefined, { fontSize: 20, lineHeight: 24, fontFamily: FONT_RALEWAY_600 }],
    ['xl', undefined, { fontFamily: FONT_RALEWAY_600 }],
    ['md', 'rounded', { fontSize: 16, lineHeight: 20, fontFamily: FONT_RALEWAY_600 }],
  ] as const)('size %s shape %s sets the title %j', (size, shape, expected) => {
    const { title } = look({ size, shape });
    expect(title).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so for the unknown size "xl" the absence of a font size
    // and line height has to be checked separately.
    if (!('fontSize' in expected)) {
      expect(title).not.toHaveProperty('fontSize');
      expect(title).not.toHaveProperty('lineHeight');
    }
  });

  // The light entry sets just a background, so the variant's transparent fill is replaced while
  // its border survives. The title ends at primary 600, since the light colour comes after the
  // variant's primary 500.
  it('the light type covers the variant background and keeps its border', () => {
    const { body, title } = look({ variant: 'secondary', type: 'secondary' });
    expect(body).toMatchObject({ backgroundColor: neutral[100], borderColor: primary[500], borderWidth: 1 });
    expect(title).toMatchObject({ fontSize: 16, color: primary[600] });
  });

  // The corner radius goes 13, 40, 2, 3 as each layer is applied, so 3 wins; `marginTop` 4
  // survives because no later layer sets it.
  it('applies the rounded shape, then style, then styleContainer, then styleTitle', () => {
    const { body, title } = look({
      shape: 'rounded',
      style: { borderRadius: 2, marginTop: 4 },
      styleContainer: { borderRadius: 3 },
      styleTitle: { color: 'red' },
    });
    expect(body).toMatchObject({ borderRadius: 3, marginTop: 4, paddingHorizontal: 20, paddingVertical: 12 });
    expect(title.color).toBe('red');
  });

  it('shows prefix and suffix around the title and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button
        title="Next"
        prefix={<NativeText>before</NativeText>}
        suffix={<NativeText>after</NativeText>}
        onPress={onPress}
      />,
    );
    // The texts are found in tree order, so this list also proves the order on screen.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((t) => t.props.children);
    expect(texts).toEqual(['before', 'Next', 'after']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    // The count covers both presses on the same mock: it stays at 1 because the press made while
    // disabled adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
