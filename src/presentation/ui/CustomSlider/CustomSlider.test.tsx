/*
 * Checks the slider in two ways: by calling the handlers and renderers it passes to the library's
 * Slider, and by testing the key arithmetic directly. The component keeps its own value after the
 * first render, so the cases read the Slider's props again after each change. Keys and drags end
 * in the same change handler, which stores the value and reports it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';

import { CustomSlider, keyedValue, TRACK_MARK_ACTIVE_STYLE, TRACK_MARK_INACTIVE_STYLE } from './CustomSlider';

/**
 * Searches the tree on each call, so it gives the props of the latest render.
 */
const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);

describe('CustomSlider', () => {
  it('starts at its value, keeps each change and reports it', () => {
    const onChange = jest.fn();
    render(<CustomSlider value={3} maximumValue={10} onChange={onChange} />);
    expect(slider().props.value).toBe(3);
    // The library reports a list even for one thumb; a list of one is unwrapped, so the caller
    // receives 7 and not [7].
    act(() => slider().props.onValueChange([7], 0));
    expect(onChange).toHaveBeenCalledWith(7);
    expect(slider().props.value).toBe(7);
  });

  it('starts at 0 without a value', () => {
    render(<CustomSlider />);
    expect(slider().props.value).toBe(0);
  });

  it('draws marks beyond the thumb active and the others inactive', () => {
    render(<CustomSlider value={5} maximumValue={10} container={{ trackMarks: [2, 5, 8] }} />);
    // The renderer is given a mark's index, not its value. With the thumb at 5 only the mark at 8
    // is active, since a mark level with the thumb does not count as beyond it.
    const render3 = slider().props.renderTrackMarkComponent as (i: number) => React.ReactElement<{ style: object }>;
    expect([0, 1, 2].map((i) => render3(i).props.style)).toEqual([
      TRACK_MARK_INACTIVE_STYLE,
      TRACK_MARK_INACTIVE_STYLE,
      TRACK_MARK_ACTIVE_STYLE,
    ]);
  });

  // Two thumbs give no single position to compare a mark with, so no renderer is passed even
  // though a mark exists.
  it.each([
    ['no marks', {}, 4],
    ['a two-thumb value', { trackMarks: [1] }, [2, 6]],
  ])('gives no mark renderer with %s', (_case, container, value) => {
    render(<CustomSlider value={value} maximumValue={10} container={container} />);
    expect(slider().props.renderTrackMarkComponent).toBeUndefined();
  });
});

describe('the slider by keys', () => {
  // With a step of 5, PageUp moves ten steps, 25 + 50 = 75. PageDown would reach -25 and is held
  // at the minimum, 5. Tab gives null, which tells the key handler to leave the event alone.
  it.each([
    ['ArrowRight', 25, 30],
    ['ArrowUp', 25, 30],
    ['ArrowLeft', 25, 20],
    ['ArrowDown', 5, 5], // not below the minimum
    ['PageUp', 25, 75],
    ['PageDown', 25, 5],
    ['Home', 25, 5],
    ['End', 25, 5000],
    ['ArrowRight', 5000, 5000], // not above the maximum
    ['Tab', 25, null],
  ])('%s from %i gives %p', (key, from, expected) => {
    expect(keyedValue(key, from, 5, 5000, 5)).toBe(expected);
  });

  it('is a named slider with its range and value text, and the arrow keys move it', () => {
    const onChange = jest.fn();
    render(
      <CustomSlider
        value={25}
        minimumValue={5}
        maximumValue={5000}
        step={5}
        label="Donation amount"
        valueText={(v) => `$${v}`}
        onChange={onChange}
      />,
    );
    const control = screen.UNSAFE_getByProps({ role: 'slider' });
    expect(control.props).toMatchObject({
      'aria-label': 'Donation amount',
      'aria-valuemin': 5,
      'aria-valuemax': 5000,
      'aria-valuenow': 25,
      'aria-valuetext': '$25',
    });
    const preventDefault = jest.fn();
    act(() => control.props.onKeyDown({ key: 'ArrowRight', preventDefault }));
    expect(onChange).toHaveBeenLastCalledWith(30);
    // Two presses before the slider draws again move it two steps.
    act(() => {
      // Both calls run before a redraw, so the rendered value is still 30 for each. The second
      // reaches 40 because it starts from the ref, which the first call has already set to 35.
      control.props.onKeyDown({ key: 'ArrowRight', preventDefault });
      control.props.onKeyDown({ key: 'ArrowRight', preventDefault });
    });
    expect(onChange).toHaveBeenLastCalledWith(40);
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ role: 'slider' }).props['aria-valuetext']).toBe('$40');
  });
});
