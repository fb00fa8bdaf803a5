/*
 * Renders the hook inside a store built from the app's root reducer, with the device's colour
 * scheme mocked. Each row combines a stored choice with a device scheme and checks the resulting
 * flag and navigation theme.
 */
import React, { type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { devChecks } from '@/core/store/devChecks';
import { rootReducer } from '@/core/store/rootReducer';
import { changeTheme } from '@/core/store/themeSlice';
import { useTheme } from './useTheme';

/**
 * A null darkMode means no forced choice, so the device decides; true or false overrides it.
 */
const withStore = (darkMode: boolean | null) => {
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults(devChecks) });
  store.dispatch(changeTheme({ darkMode }));
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
};

describe('useTheme', () => {
  // The row with false on a dark device matters most: the hook's ?? keeps the false, where ||
  // would fall through to the device and give true.
  it.each([
    [null, 'dark', true],
    [null, 'light', false],
    [false, 'dark', false],
    [true, 'light', true],
  ] as const)('darkMode %s with device %s -> dark %s', (forced, scheme, dark) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { result } = renderHook(() => useTheme(), { wrapper: withStore(forced) });
    expect(result.current.darkMode).toBe(dark);
    expect(result.current.NavigationTheme).toBe(dark ? DarkTheme : DefaultTheme);
    expect(result.current.theme).toBe('default');
  });
});
