import { makeLocalStorageAdapter } from '@/core/storage';

import { checkSecureKey, type SecureStoreClient } from './secureStoreTypes';

const PREFIX = 'secure.';

/** The browser has no keychain: its storage stands in (only non-secret values are ever kept here). */
export const secureStore: SecureStoreClient = {
  getItem: async (key) => makeLocalStorageAdapter().get(PREFIX + checkSecureKey(key)) ?? null,
  setItem: async (key, value) => makeLocalStorageAdapter().set(PREFIX + checkSecureKey(key), value),
  deleteItem: async (key) => makeLocalStorageAdapter().set(PREFIX + checkSecureKey(key), null),
};
