import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSlicer } from '@/core/utils/slices';

/**
 * State of one built-in local service, kept in device storage under one key so that
 * a reload of the app (or a rebuilt service in a test) finds it again.
 *
 * Writes are coalesced: the changes of one burst of updates are written once, as one snapshot of
 * the state after the last of them. A large state is serialised in slices of a few milliseconds,
 * handing the thread back between slices, so that a change to a world of megabytes does not hold the
 * screen for the whole serialisation; a change made while a snapshot is being cut starts it over, so
 * a stored text is always one whole state. `update` resolves once a snapshot holding its change is
 * in storage.
 */
export interface PersistentState<T> {
  /** Reads the stored state once; later calls give the same promise. */
  load(): Promise<T>;
  /** The state as loaded or last changed; `load` must have finished. */
  get(): T;
  /** Changes the state and writes it back; writes land in call order. */
  update(change: (state: T) => T | void): Promise<T>;
  /** Drops the stored state; the next `load` starts from the initial state again. */
  reset(): Promise<void>;
}

/** Objects and arrays this shallow are serialised entry by entry; deeper ones in one go. */
const SPLIT_DEPTH = 3;

function isPlainContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
}

/**
 * The same text as `JSON.stringify(value)`, cut in slices: between slices it waits for the thread;
 * gives null as soon as `stale()` says the value changed meanwhile.
 */
export async function stringifyInSlices(
  value: unknown,
  stale: () => boolean,
  sliceMs?: number,
): Promise<string | null> {
  const slicer = createSlicer(sliceMs);
  let aborted = false;
  const parts: string[] = [];

  const maybeHandBack = async (): Promise<void> => {
    await slicer.pause();
    if (stale()) aborted = true;
  };

  // Writes `v` (already known to serialise to something) into parts.
  const write = async (v: unknown, depth: number): Promise<void> => {
    if (depth >= SPLIT_DEPTH || !isPlainContainer(v)) {
      parts.push(JSON.stringify(v));
      await maybeHandBack();
      return;
    }
    if (Array.isArray(v)) {
      parts.push('[');
      for (let i = 0; i < v.length && !aborted; i++) {
        if (i > 0) parts.push(',');
        const item = v[i];
        // As JSON.stringify does: entries that have no JSON form read as null in an array.
        if (item === undefined || typeof item === 'function' || typeof item === 'symbol') parts.push('null');
        else await write(item, depth + 1);
      }
      parts.push(']');
      return;
    }
    parts.push('{');
    let first = true;
    for (const key of Object.keys(v)) {
      if (aborted) return;
      const item = v[key];
      // ...and are left out of an object.
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue;
      parts.push(first ? '' : ',', JSON.stringify(key), ':');
      first = false;
      await write(item, depth + 1);
    }
    parts.push('}');
  };

  await write(value, 0);
  return aborted ? null : parts.join('');
}

export function createPersistentState<T>(key: string, initial: () => T): PersistentState<T> {
  let state: T | undefined;
  let loading: Promise<T> | null = null;
  // Changes made so far, and the last one known to be in storage.
  let changed = 0;
  let stored = 0;
  let flushing: Promise<void> | null = null;
  let waiters: { upTo: number; done: () => void }[] = [];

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

  const settle = (upTo: number): void => {
    const ready = waiters.filter((w) => w.upTo <= upTo);
    waiters = waiters.filter((w) => w.upTo > upTo);
    for (const w of ready) w.done();
  };

  // Writes snapshots until the stored text holds the last change. A failed write is not retried
  // (as before coalescing): its updates resolve, and the next change writes the whole state again.
  const flush = async (): Promise<void> => {
    // Lets the rest of a burst of updates made in one go join this snapshot.
    await Promise.resolve();
    while (stored < changed && state !== undefined) {
      const version = changed;
      const text = await stringifyInSlices(state, () => changed !== version);
      if (text === null) continue;
      try {
        await AsyncStorage.setItem(key, text);
      } catch {
        // see above
      }
      stored = version;
      settle(version);
    }
    settle(changed);
    flushing = null;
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
      const version = ++changed;
      const written = new Promise<void>((done) => waiters.push({ upTo: version, done }));
      if (!flushing) flushing = flush();
      await written;
      return state;
    },
    async reset() {
      while (flushing) await flushing;
      await AsyncStorage.removeItem(key);
      state = undefined;
      loading = null;
    },
  };
}
