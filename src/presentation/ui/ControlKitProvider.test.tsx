import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useColorMode } from '@gluestack-ui/themed';
import { useTheme } from '@ui-kitten/components';

import { ControlKitProvider } from './ControlKitProvider';
import { Text } from './Text';

// The first kit's colour mode, as its provider reports it.
jest.mock('@gluestack-ui/themed', () => ({ useColorMode: jest.fn() }));

function Probe() {
  return <Text testID="probe">{useTheme()['background-basic-color-1']}</Text>;
}

describe('ControlKitProvider', () => {
  it.each([
    ['dark', '#222B45'],
    ['light', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('gives the second kit its dark theme only in dark mode (mode %s)', (mode, background) => {
    (useColorMode as jest.Mock).mockReturnValue(mode);
    render(
      <ControlKitProvider>
        <Probe />
      </ControlKitProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe(background);
  });
});
