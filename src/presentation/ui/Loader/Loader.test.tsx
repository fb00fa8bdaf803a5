/*
 * Checks Loader's two uses: filling the space its parent gives it, and covering the screen as an
 * overlay. Both read the box's merged style and the indicator's colour.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';
import palette from '../theme/palette';

/**
 * The box's style is an array of the fixed styles and the given props, so it has to be flattened
 * before single values can be compared.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('loader').props.style);

describe('Loader', () => {
  it('fills its parent and centres the indicator when given nothing', () => {
    render(<Loader />);
    expect(boxStyle()).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    // No position is set by default, so the loader stays in the normal layout flow.
    expect(boxStyle().position).toBeUndefined();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.primary[500]);
  });

  it('covers the screen as an overlay', () => {
    render(<Loader position="absolute" width="100%" height="100%" zIndex={100} color="#123456" />);
    expect(boxStyle()).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 100 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
