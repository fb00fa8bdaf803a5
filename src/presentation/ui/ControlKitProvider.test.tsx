/*
 * Checks that the provider picks the second kit's theme from the first kit's colour mode, and that
 * the custom font mapping reaches that kit's components. The colour mode hook is mocked, so each
 * test sets the mode before rendering, as the provider reads it during render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useColorMode } from '@gluestack-style/react';
import { Text as KitText, useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { ControlKitProvider } from './ControlKitProvider';
import { Text } from './Text';
import { FONT_RALEWAY_400 } from './theme/fonts';

// The first kit's colour mode, as its provider reports it.
jest.mock('@gluestack-style/react', () => ({
  ...jest.requireActual('@gluestack-style/react'),
  useColorMode: jest.fn(),
}));

/**
 * Prints a theme variable as text, so a test can tell from the rendered tree which theme reached
 * the children.
 */
function Probe() {
  return <Text testID="probe">{useTheme()['background-basic-color-1']}</Text>;
}

describe('ControlKitProvider', () => {
  // An undefined mode gets the light background, because anything other than "dark" selects the
  // light theme.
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

  // The size 36 and the text colour come from the kit's standard mapping and light theme, so the
  // test also shows that the font entry is merged into them and does not replace them.
  it("styles the kit's own components from its mapping with the app's body face", () => {
    (useColorMode as jest.Mock).mockReturnValue('light');
    render(
      <ControlKitProvider>
        <KitText testID="kit-text" category="h1">
          Hello
        </KitText>
      </ControlKitProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('kit-text').props.style);
    expect(style).toMatchObject({ fontFamily: FONT_RALEWAY_400, fontSize: 36, color: '#222B45' });
  });
});
