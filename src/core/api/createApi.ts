import { AxiosHeaders, type AxiosInstance, type Method } from 'axios';
import type { z } from 'zod';

import { isDev } from '@/core/config';

import { backendOrigin, originOf } from './backendOrigin';

/** The request options a caller of `api` may give. */
export interface ApiRequestConfig {
  method?: Extract<Method, 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete'>;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface ApiCall {
  /** With a schema: the validated value (unknown fields dropped), or null when the reply does not match. */
  <S extends z.ZodType>(path: string, options: { config?: ApiRequestConfig; schema: S }): Promise<z.output<S> | null>;
  /** Without a schema: the reply's body as it came. */
  <T = unknown>(path: string, options?: { config?: ApiRequestConfig; schema?: undefined }): Promise<T>;
}

export interface CreateApiOptions {
  http: AxiosInstance;
  baseURL: string;
  /** Asked before every call, so an expired token is never sent after the session refreshed it. */
  getAccessToken: () => Promise<string | null>;
}

export class ForeignUrlError extends Error {
  constructor() {
    super('Refused to call an address outside the backend');
    this.name = 'ForeignUrlError';
  }
}

/**
 * The REST client's one operation. A path is put after the backend's base URL exactly as written;
 * a whole URL ("https://...") is taken only when its origin is the backend's, so the bearer token
 * never leaves for another host.
 */
export function createApi({ http, baseURL, getAccessToken }: CreateApiOptions): ApiCall {
  const resolve = (path: string): string => {
    const absolute = /^[a-z][a-z0-9+.-]*:|^\/\//i.test(path.trim());
    if (!absolute) {
      const url = `${baseURL}${path}`;
      // A path that does not start with "/" could name another host once joined ("@evil.test/x",
      // ".evil.test/x"): the joined URL must still point at the backend.
      const own = backendOrigin(baseURL);
      if (own !== null && originOf(url) !== own) throw new ForeignUrlError();
      return url;
    }
    const origin = originOf(path.trim());
    if (origin === null || origin !== backendOrigin(baseURL)) throw new ForeignUrlError();
    return path.trim();
  };

  const call = async (path: string, options?: { config?: ApiRequestConfig; schema?: z.ZodType }) => {
    const url = resolve(path);
    const config = options?.config ?? {};
    const headers = new AxiosHeaders({ 'Content-Type': 'application/json' });
    const token = await getAccessToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value);

    let body: unknown;
    try {
      const reply = await http.request({
        url,
        method: config.method ?? 'GET',
        data: config.data,
        params: config.params,
        headers,
      });
      body = reply.data;
    } catch (error) {
      // Only where the call went and how it ended; bodies and headers may hold personal data.
      if (isDev) {
        console.warn('currentUrl', url.split('?')[0]);
        console.warn('config', { method: config.method ?? 'GET' });
        if (error instanceof Error) console.warn('error-message', error.message);
      }
      throw error;
    }

    if (!options?.schema) return body;
    const checked = options.schema.safeParse(body);
    if (checked.success) return checked.data;
    if (isDev) {
      console.warn('currentUrl', url.split('?')[0]);
      console.warn('config', { method: config.method ?? 'GET' });
      console.warn(
        'isCurrent',
        JSON.stringify(
          checked.error.issues.map((i) => ({ path: i.path, code: i.code })),
          null,
          2,
        ),
      );
    }
    return null;
  };

  return call as ApiCall;
}
