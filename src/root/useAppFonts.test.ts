/*
 * Runs the font hook with both Expo modules mocked and checks that the splash hides once, 2000 ms
 * after loading settles, whether it succeeded or failed. Fake timers let each case stop 1 ms short
 * of the delay and then cross it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { FONTS } from '@/presentation/ui/theme/fonts';
import { SPLASH_HIDE_DELAY_MS, useAppFonts } from './useAppFonts';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both cases share this mock, so a hide counted in the first would break the second's
    // not-called check.
    (SplashScreen.hide as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the fonts load', () => Promise.resolve()],
    ['the fonts fail to load', () => Promise.reject(new Error('no font'))],
  ])('hides the splash 2000 ms after %s, never earlier', async (_case, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = (Font.loadAsync as jest.Mock).mockImplementation(outcome);
    renderHook(() => useAppFonts());
    expect(load).toHaveBeenCalledWith(FONTS);
    // The hide timer is only set in the promise's callbacks, so they must run before the clock
    // moves.
    await act(async () => undefined); // the load settles
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
