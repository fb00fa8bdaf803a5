import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';

import { CustomSlider, TRACK_MARK_ACTIVE_STYLE, TRACK_MARK_INACTIVE_STYLE } from './CustomSlider';

const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);

describe('CustomSlider', () => {
  it('starts at its value, keeps each change and reports it', () => {
    const onChange = jest.fn();
    render(<CustomSlider value={3} maximumValue={10} onChange={onChange} />);
    expect(slider().props.value).toBe(3);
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
    const render3 = slider().props.renderTrackMarkComponent as (i: number) => React.ReactElement<{ style: object }>;
    expect([0, 1, 2].map((i) => render3(i).props.style)).toEqual([
      TRACK_MARK_INACTIVE_STYLE,
      TRACK_MARK_INACTIVE_STYLE,
      TRACK_MARK_ACTIVE_STYLE,
    ]);
  });

  it.each([
    ['no marks', {}, 4],
    ['a two-thumb value', { trackMarks: [1] }, [2, 6]],
  ])('gives no mark renderer with %s', (_case, container, value) => {
    render(<CustomSlider value={value} maximumValue={10} container={container} />);
    expect(slider().props.renderTrackMarkComponent).toBeUndefined();
  });
});
