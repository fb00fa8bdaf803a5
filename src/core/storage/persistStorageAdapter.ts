import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the state store's persistence layer needs of a storage: asynchronous texts under keys. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Device storage for the persisted part of the state store (AsyncStorage; browser storage on web). */
export const persistStorageAdapter: PersistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
