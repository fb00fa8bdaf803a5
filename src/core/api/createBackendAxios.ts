import { AxiosHeaders, create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { isBackendUrl } from './backendOrigin';

export interface BackendAxiosOptions {
  baseURL: string;
  /** The transport; the local backend's adapter when the app runs on the local services. */
  adapter?: AxiosAdapter;
  /** Asked before every request; its token goes only to the backend's origin. */
  getAccessToken?: () => Promise<string | null>;
}

/**
 * An HTTP client for the backend. With `getAccessToken`, every request to the backend carries the
 * session's current token as bearer token (replacing any given one); requests to another origin
 * never get it, and without a session the request goes out as it was given.
 */
export function createBackendAxios({ baseURL, adapter, getAccessToken }: BackendAxiosOptions): AxiosInstance {
  const instance = create({ baseURL, adapter, headers: { 'Content-Type': 'application/json' } });
  if (getAccessToken) {
    instance.interceptors.request.use(async (config) => {
      if (!isBackendUrl(config.url ?? '', baseURL)) return config;
      const token = await getAccessToken();
      if (token) {
        const headers = AxiosHeaders.from(config.headers);
        headers.set('Authorization', `Bearer ${token}`);
        config.headers = headers;
      }
      return config;
    });
  }
  return instance;
}
