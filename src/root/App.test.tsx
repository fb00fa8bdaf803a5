import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { getAppQueryClient } from './queryClient';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// The app's one query cache outlives the render; emptying it stops its clean-up timers.
afterAll(() => getAppQueryClient().clear());

describe('App', () => {
  it('builds the services and the first screen while the splash still covers the app', async () => {
    // Fonts that are still loading: the splash stays, the app behind it does not wait.
    const load = (Font.loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(await screen.findByTestId('screen-Intro', {}, { timeout: 10000 })).toBeTruthy();
    expect(load).toHaveBeenCalled();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });
});
