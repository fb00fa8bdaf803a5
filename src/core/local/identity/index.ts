import { Platform } from 'react-native';

import { isLocalMode } from '@/core/config';

import { createLocalIdentity } from './createLocalIdentity';

export * from './createLocalIdentity';

/** The app's one local identity service (used when no identity service is configured). */
export const localIdentity = createLocalIdentity();

/** For the local backend: the caller behind a bearer token, or null. */
export function verifyLocalAccessToken(token: string): Promise<{ sub: string; email: string } | null> {
  return localIdentity.verifyAccessToken(token);
}

/** The last six-digit code the local identity service "e-mailed" to an address. */
export function getLastLocalCode(email: string): Promise<string | null> {
  return localIdentity.getLastCode(email);
}

// Browser journeys read the codes from the page: `await globalThis.__corvessaLocal.lastCode(email)`.
// Only while the app runs on its local services; a build with a real identity service has no such hook.
if (Platform.OS === 'web' && isLocalMode()) {
  const scope = globalThis as { __corvessaLocal?: Record<string, unknown> };
  scope.__corvessaLocal = { ...(scope.__corvessaLocal ?? {}), lastCode: getLastLocalCode };
}
