/*
 * Mounts the provider through a hook wrapper to check what its context offers and that its
 * start-up audio effect runs once.
 */
import React, { type ReactNode } from 'react';
import { setAudioModeAsync } from 'expo-audio';
import { renderHook } from '@testing-library/react-native';

import { ApiProvider, useApiProvider } from './ApiProvider';

describe('ApiProvider', () => {
  it('offers api inside and an empty record outside', () => {
    const inside = renderHook(() => useApiProvider(), {
      wrapper: ({ children }: { children: ReactNode }) => <ApiProvider>{children}</ApiProvider>,
    });
    expect(typeof inside.result.current.api).toBe('function');
    // Without a provider the context default is an empty object, so callers get an undefined `api`
    // and no exception.
    expect(renderHook(() => useApiProvider()).result.current).toEqual({});
  });

  it('sets the audio mode once, however often it renders', () => {
    // The test above also mounted a provider, so its call must be dropped before counting.
    (setAudioModeAsync as jest.Mock).mockClear();
    const { rerender } = renderHook(() => useApiProvider(), {
      wrapper: ({ children }: { children: ReactNode }) => <ApiProvider>{children}</ApiProvider>,
    });
    // Rerendering keeps the provider mounted, and its effect has no dependencies to run again.
    rerender({});
    rerender({});
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
      interruptionModeAndroid: 'duckOthers',
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
    });
  });
});
