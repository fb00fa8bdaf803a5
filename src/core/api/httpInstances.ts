import type { AxiosAdapter, AxiosInstance } from 'axios';

import { appConfig, isLocalMode } from '@/core/config';
import { localBackendAdapter } from '@/core/clients/localServices';

import { currentAccessToken } from './accessToken';
import { createBackendAxios } from './createBackendAxios';

const localAdapter = (): AxiosAdapter | undefined => (isLocalMode() ? localBackendAdapter : undefined);

/** The transport of the REST client `api`: no token step of its own (`api` sets the header). */
export const restHttp: AxiosInstance = createBackendAxios({ baseURL: '', adapter: localAdapter() });

/** The backend instance of `BackendHttpClient`, with the access-token step. */
export const backendHttp: AxiosInstance = createBackendAxios({
  baseURL: appConfig.apiUrl,
  adapter: localAdapter(),
  getAccessToken: currentAccessToken,
});
