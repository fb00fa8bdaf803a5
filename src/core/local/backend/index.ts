/*
 * Creates the app's backend while the module loads, wired to the configured API address and the
 * local token check, and gathers the exports that other code uses.
 */
import { appConfig } from '@/core/config';
import { verifyLocalAccessToken } from '@/core/local/identity';

import { createLocalBackend } from './createLocalBackend';

export * from './createLocalBackend';
export type { BackendState, StoredUser, StoredNotification } from './backendState';
export type { LocalCaller } from './routes';
export { parseCrudQuery, applyCrudQuery, matchesQuery } from './crudQuery';
export { DESIGNATION_CODES, NOTIFICATION_TYPE_CODES } from './referenceData';

/** The app's one local backend: callers are taken from the local identity service's access tokens. */
export const localBackend = createLocalBackend({
  verifyToken: (token) => verifyLocalAccessToken(token),
  baseURL: appConfig.apiUrl,
});

/**
 * Adapter and faults belong to the same backend, so a fault queued through one is met by calls
 * sent through the other.
 */
export const localBackendAdapter = localBackend.adapter;
export const localBackendFaults = localBackend.faults;
