import * as SecureStore from 'expo-secure-store';

import { checkSecureKey, type SecureStoreClient } from './secureStoreTypes';

/** The keychain (iOS) or keystore (Android). A refused key fails the returned promise, as in the browser. */
export const secureStore: SecureStoreClient = {
  getItem: async (key) => SecureStore.getItemAsync(checkSecureKey(key)),
  setItem: async (key, value) => SecureStore.setItemAsync(checkSecureKey(key), value),
  deleteItem: async (key) => SecureStore.deleteItemAsync(checkSecureKey(key)),
};
