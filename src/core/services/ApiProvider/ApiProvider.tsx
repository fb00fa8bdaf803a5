import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { DEFAULT_APP_CONFIG, isDev } from '@/core/config';
// The modules themselves, not the api index: the index also holds the screens' query hooks, which
// load with the screens.
import { currentAccessToken } from '@/core/api/accessToken';
import { createApi, type ApiCall } from '@/core/api/createApi';
import { restHttp } from '@/core/api/httpInstances';
import { setAudioMode } from './setAudioMode';

export interface ApiContextValue {
  api: ApiCall;
}

export const apiContext = createContext<Partial<ApiContextValue>>({});

/** The app's audio settings, set once at start. */
export const APP_AUDIO_MODE = {
  allowsRecording: false,
  shouldPlayInBackground: false,
  interruptionMode: 'duckOthers',
  interruptionModeAndroid: 'duckOthers',
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
} as const;

export interface ApiProviderProps {
  children?: ReactNode;
  /** Replaces the REST client (tests hand one over a backend of their own). */
  api?: ApiCall;
}

/**
 * Gives every service and screen `api`, the REST client of the backend. Each call asks the
 * session for its current access token, so a refreshed token is used without rebuilding `api`.
 */
export function ApiProvider({ children, api: given }: ApiProviderProps) {
  const api = useMemo(
    () =>
      given ?? createApi({ http: restHttp, baseURL: DEFAULT_APP_CONFIG.baseURL, getAccessToken: currentAccessToken }),
    [given],
  );

  useEffect(() => {
    setAudioMode(APP_AUDIO_MODE).catch((error: unknown) => {
      if (isDev) console.warn('Audio mode not set', error instanceof Error ? error.message : error);
    });
  }, []);

  const value = useMemo(() => ({ api }), [api]);
  return <apiContext.Provider value={value}>{children}</apiContext.Provider>;
}

export function useApiProvider(): Partial<ApiContextValue> {
  return useContext(apiContext);
}
