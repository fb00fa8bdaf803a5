import * as SecureStore from 'expo-secure-store';

import { checkSecureKey, type SecureStoreClient } from './secureStoreTypes';

/** The keychain (iOS) or keystore (Android). */
export const secureStore: SecureStoreClient = {
  getItem: (key) => SecureStore.getItemAsync(checkSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(checkSecureKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(checkSecureKey(key)),
};
