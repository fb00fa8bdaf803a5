import { isDev, isLocalMode } from '@/core/config';

const LOCAL_STORE_LINK = /^data:[^;,]+;x-key=/;

/**
 * Whether a sent file's link may be shown, shared or opened: https: links always; with the local
 * services also the links of the local file store (its signed data: links, and the object URLs
 * the browser makes of its bytes). Any other scheme (javascript:, file:, http:, intent:) is refused.
 */
export function isAllowedFileLink(uri: string | null | undefined, localMode: boolean = isLocalMode()): boolean {
  if (typeof uri !== 'string' || uri === '') return false;
  if (/^https:\/\//i.test(uri)) return true;
  if (!localMode) return false;
  return uri.startsWith('blob:') || LOCAL_STORE_LINK.test(uri);
}

/** Logs a refused link in development builds; the link itself is not written out. */
export function logRefusedLink(action: string, uri: string): void {
  if (isDev) console.warn(`${action}: refused a link with the scheme "${uri.split(':')[0] ?? ''}"`);
}
