/*
 * Renders the app's two text components and inspects the props that reach the native ones
 * underneath. Font scaling must arrive as an explicit false, since React Native scales text when
 * the prop is left out.
 */
import React, { createRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type HostInstance } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './index';

describe('app text', () => {
  it.each([
    ['Text', () => <Text>Hello</Text>, NativeText],
    ['TextInput', () => <TextInput placeholder="Hello" />, NativeTextInput],
  ])('%s ignores the system font size by default', (_name, make, Native) => {
    render(make());
    expect(screen.UNSAFE_getByType(Native as never).props.allowFontScaling).toBe(false);
  });

  it('lets a caller opt back in and forwards refs', () => {
    const ref = createRef<HostInstance>();
    render(
      <Text ref={ref} allowFontScaling>
        Big
      </Text>,
    );
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(true);
    // The ref travels inside the spread props, so this fails if the wrapper stops passing them on.
    expect(ref.current).not.toBeNull();
  });
});
