import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { LocalStorageAdapter } from './LocalStorageAdapter';

export type { LocalStorageAdapter } from './LocalStorageAdapter';

let instance: MMKV | null = null;

// One MMKV instance for the whole app, opened on first use.
const mmkv = (): MMKV => {
  if (!instance) instance = createMMKV({ id: 'corvessa-local' });
  return instance;
};

/** The phone's fast key-value store (MMKV): reads and writes complete at once and survive restarts. */
export function makeLocalStorageAdapter(): LocalStorageAdapter {
  return {
    get(key) {
      return mmkv().getString(key) ?? null;
    },
    set(key, value) {
      if (value === null) mmkv().remove(key);
      else mmkv().set(key, value);
    },
  };
}
