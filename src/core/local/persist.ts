import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * State of one built-in local service, kept in device storage under one key so that
 * a reload of the app (or a rebuilt service in a test) finds it again.
 */
export interface PersistentState<T> {
  /** Reads the stored state once; later calls give the same promise. */
  load(): Promise<T>;
  /** The state as loaded or last changed; `load` must have finished. */
  get(): T;
  /** Changes the state and writes it back; writes are queued in call order. */
  update(change: (state: T) => T | void): Promise<T>;
  /** Drops the stored state; the next `load` starts from the initial state again. */
  reset(): Promise<void>;
}

export function createPersistentState<T>(key: string, initial: () => T): PersistentState<T> {
  let state: T | undefined;
  let loading: Promise<T> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const load = (): Promise<T> => {
    if (!loading) {
      loading = (async () => {
        try {
          const text = await AsyncStorage.getItem(key);
          state = text ? (JSON.parse(text) as T) : initial();
        } catch {
          state = initial();
        }
        return state;
      })();
    }
    // Always the current state: an update may have replaced the object first loaded.
    return loading.then(() => state as T);
  };

  return {
    load,
    get() {
      if (state === undefined) throw new Error(`Local state "${key}" read before it was loaded`);
      return state;
    },
    async update(change) {
      const current = await load();
      const next = change(current);
      state = next === undefined ? current : next;
      const text = JSON.stringify(state);
      writing = writing.then(() => AsyncStorage.setItem(key, text)).catch(() => undefined);
      await writing;
      return state;
    },
    async reset() {
      await writing;
      await AsyncStorage.removeItem(key);
      state = undefined;
      loading = null;
    },
  };
}
