import { appConfig } from '@/core/config';

/** The origin (scheme, host and port) of a URL text, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The configured backend's origin; null when the app runs on the local services without a backend URL. */
export function backendOrigin(baseURL: string = appConfig.apiUrl): string | null {
  return baseURL ? originOf(baseURL) : null;
}

/**
 * Whether a request URL goes to the backend: a relative URL does (it is resolved against the
 * backend's base URL), an absolute one only when its origin is the backend's.
 */
export function isBackendUrl(url: string, baseURL: string = appConfig.apiUrl): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return true;
  const origin = originOf(url);
  return origin !== null && origin === backendOrigin(baseURL);
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * One path segment built from an id: checked against the id form and encoded, so that an id can
 * never turn into another path ("../payments", "a/b", "?x=1").
 */
export function pathId(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('Invalid id');
  const text = String(id);
  if (!ID.test(text)) throw new Error('Invalid id');
  return encodeURIComponent(text);
}
