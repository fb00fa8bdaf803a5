import type { LocalStorageAdapter } from './LocalStorageAdapter';

export type { LocalStorageAdapter } from './LocalStorageAdapter';

const KEY_PREFIX = 'corvessa-local:';

// Kept for the page's life when the browser gives no usable localStorage (private mode, quota, no DOM).
const memory = new Map<string, string>();

const browserStorage = (): Storage | null => {
  try {
    const storage = typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
    if (!storage) return null;
    const probe = `${KEY_PREFIX}__probe__`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
};

/** The browser's localStorage behind the same synchronous interface as the phone's store. */
export function makeLocalStorageAdapter(): LocalStorageAdapter {
  const storage = browserStorage();
  return {
    get(key) {
      if (!storage) return memory.get(key) ?? null;
      return storage.getItem(KEY_PREFIX + key);
    },
    set(key, value) {
      if (!storage) {
        if (value === null) memory.delete(key);
        else memory.set(key, value);
        return;
      }
      if (value === null) storage.removeItem(KEY_PREFIX + key);
      else storage.setItem(KEY_PREFIX + key, value);
    },
  };
}
