import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DeleteProfileModal } from './DeleteProfileModal';

describe('DeleteProfileModal', () => {
  it('dims the screen behind it with black at 40%', () => {
    render(<DeleteProfileModal onClose={jest.fn()} onPressDelete={jest.fn()} />);
    const { backgroundColor, opacity = 1 } = StyleSheet.flatten(
      screen.getByTestId('modal-universal-backdrop').props.style,
    ) as { backgroundColor?: string; opacity?: number };
    // A see-through colour would dim by less than its opacity: the colour itself is opaque black.
    expect(backgroundColor).toMatch(/^(#000000|#000|black)$/i);
    expect(opacity).toBeCloseTo(0.4, 5);
  });
});
