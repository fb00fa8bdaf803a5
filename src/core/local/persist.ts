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

export interface PersistentStateOptions {
  /**
   * A change that throws leaves the state as the last change that went through left it: what it
   * edited in place is undone (read back from that change's text), so changes need not work on a copy.
   */
  undoFailedChanges?: boolean;
}

export function createPersistentState<T>(
  key: string,
  initial: () => T,
  options: PersistentStateOptions = {},
): PersistentState<T> {
  let state: T | undefined;
  let loading: Promise<T> | null = null;
  let writing: Promise<void> = Promise.resolve();
  /** The text of the state after the last change that went through (or as read), for undoing a failed one. */
  let lastText: string | null = null;

  const load = (): Promise<T> => {
    if (!loading) {
      loading = (async () => {
        let text: string | null = null;
        try {
          text = await AsyncStorage.getItem(key);
          state = text ? (JSON.parse(text) as T) : initial();
        } catch {
          text = null;
          state = initial();
        }
        if (options.undoFailedChanges) lastText = text ?? JSON.stringify(state);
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
      let next: T | void;
      try {
        next = change(current);
      } catch (error) {
        if (options.undoFailedChanges && lastText !== null) state = JSON.parse(lastText) as T;
        throw error;
      }
      state = next === undefined ? current : next;
      const text = JSON.stringify(state);
      if (options.undoFailedChanges) lastText = text;
      writing = writing.then(() => AsyncStorage.setItem(key, text)).catch(() => undefined);
      await writing;
      return state;
    },
    async reset() {
      await writing;
      await AsyncStorage.removeItem(key);
      state = undefined;
      loading = null;
      lastText = null;
    },
  };
}

/** The fields of `T` that are records of entries by id. */
export type EntryField<T> = {
  [K in keyof T]: T[K] extends Record<string, unknown> ? K : never;
}[keyof T] &
  string;

/** Marks an entry as changed (or added, or removed) by the change being run. */
export type MarkChanged<T> = (field: EntryField<T>, id: string) => void;

/**
 * Like `PersistentState`, for a large state whose `fields` are records of entries by id (a world of
 * channels and users): each entry is kept under its own storage key, the rest of the state under a
 * small head key, so that a change writes only the entries it marked and the head.
 *
 * A change must call `mark(field, id)` for every entry it adds, removes or edits in place; a change
 * that replaces the whole state, or one of the records, has everything written again. Writes run one
 * at a time: changes that arrive meanwhile are taken together by the next write, and each `update`
 * resolves once a write that began after its change has ended.
 *
 * Stored layout (`key` is the one given): `key/head` the state without the fields, `key/ids/<field>`
 * the ids of a field's entries, `key/<field>/<id>` one entry. A state kept the older way, as one text
 * under `key`, is read once and moved over by the first write.
 */
export interface EntryPersistentState<T> {
  load(): Promise<T>;
  get(): T;
  update(change: (state: T, mark: MarkChanged<T>) => T | void): Promise<T>;
  reset(): Promise<void>;
}

export function createEntryPersistentState<T extends object>(
  key: string,
  fields: readonly EntryField<T>[],
  initial: () => T,
): EntryPersistentState<T> {
  const headKey = `${key}/head`;
  const idsKey = (field: string) => `${key}/ids/${field}`;
  const entryKey = (field: string, id: string) => `${key}/${field}/${id}`;

  let state: T | undefined;
  let loading: Promise<T> | null = null;
  /** Per field: the ids whose entries are in storage (as far as the writes so far went). */
  let stored = new Map<string, Set<string>>(fields.map((f) => [f, new Set<string>()]));
  /** Per field: the record object last written, to notice a record replaced as a whole. */
  let writtenRecords = new Map<string, unknown>();
  /** Per field: the ids marked since the last write began. */
  let marked = new Map<string, Set<string>>(fields.map((f) => [f, new Set<string>()]));
  /** Everything is written by the next write (first start, the older layout, a replaced state). */
  let rewriteAll = false;
  /** The text under `key` is the older layout and goes once the new one is written. */
  let legacyStored = false;
  /** The write running now, and the one waiting for it (it takes every change made until it starts). */
  let running: Promise<void> = Promise.resolve();
  let waiting: Promise<void> | null = null;

  const recordOf = (s: T, field: string) => (s as Record<string, Record<string, unknown>>)[field] ?? {};

  const readStored = async (): Promise<T> => {
    const headText = await AsyncStorage.getItem(headKey);
    if (headText !== null) {
      const loaded = JSON.parse(headText) as Record<string, unknown>;
      for (const field of fields) {
        const idsText = await AsyncStorage.getItem(idsKey(field));
        const ids = idsText ? (JSON.parse(idsText) as string[]) : [];
        const pairs = await AsyncStorage.multiGet(ids.map((id) => entryKey(field, id)));
        const record: Record<string, unknown> = {};
        pairs.forEach(([, text], i) => {
          if (text !== null) record[ids[i]] = JSON.parse(text);
        });
        loaded[field] = record;
        stored.set(field, new Set(Object.keys(record)));
        writtenRecords.set(field, record);
      }
      return loaded as T;
    }
    const legacyText = await AsyncStorage.getItem(key);
    legacyStored = legacyText !== null;
    rewriteAll = true;
    return legacyText ? (JSON.parse(legacyText) as T) : initial();
  };

  const load = (): Promise<T> => {
    if (!loading) {
      loading = (async () => {
        try {
          state = await readStored();
        } catch {
          state = initial();
          rewriteAll = true;
        }
        return state;
      })();
    }
    return loading.then(() => state as T);
  };

  /** Writes what changed since the last write began: the marked entries, the id lists that moved, the head. */
  const write = async () => {
    const s = state;
    if (s === undefined) return;
    const all = rewriteAll;
    const dropLegacy = legacyStored;
    const taken = marked;
    rewriteAll = false;
    marked = new Map(fields.map((f) => [f, new Set<string>()]));
    const wholeFields: string[] = [];
    try {
      const sets: [string, string][] = [];
      const removals: string[] = [];
      const listed: { field: string; ids: Set<string> }[] = [];
      for (const field of fields) {
        const record = recordOf(s, field);
        const before = stored.get(field) ?? new Set<string>();
        const whole = all || writtenRecords.get(field) !== record;
        if (whole) wholeFields.push(field);
        const ids = whole ? new Set([...before, ...Object.keys(record)]) : (taken.get(field) ?? new Set<string>());
        let after: Set<string> | null = whole ? new Set<string>() : null;
        for (const id of ids) {
          if (Object.prototype.hasOwnProperty.call(record, id)) {
            sets.push([entryKey(field, id), JSON.stringify(record[id])]);
            if (!before.has(id) || after) (after ??= new Set(before)).add(id);
          } else if (before.has(id)) {
            removals.push(entryKey(field, id));
            (after ??= new Set(before)).delete(id);
          }
        }
        writtenRecords.set(field, record);
        if (after) {
          sets.push([idsKey(field), JSON.stringify([...after])]);
          listed.push({ field, ids: after });
        }
      }
      const head: Record<string, unknown> = { ...(s as Record<string, unknown>) };
      for (const field of fields) delete head[field];
      sets.push([headKey, JSON.stringify(head)]);
      // The entries go in before the id lists and the head that name them; removed ones go after.
      await AsyncStorage.multiSet(sets);
      for (const { field, ids } of listed) stored.set(field, ids);
      if (removals.length) await AsyncStorage.multiRemove(removals);
      if (dropLegacy) {
        await AsyncStorage.removeItem(key);
        legacyStored = false;
      }
    } catch {
      // Not (all) stored: the next write takes these entries again.
      if (all) rewriteAll = true;
      for (const field of wholeFields) writtenRecords.delete(field);
      for (const [field, ids] of taken) for (const id of ids) marked.get(field)?.add(id);
    }
  };

  const scheduleWrite = (): Promise<void> => {
    if (!waiting) {
      const next = running.then(() => {
        waiting = null;
        return write();
      });
      waiting = next;
      running = next;
    }
    return waiting;
  };

  return {
    load,
    get() {
      if (state === undefined) throw new Error(`Local state "${key}" read before it was loaded`);
      return state;
    },
    async update(change) {
      const current = await load();
      const mark: MarkChanged<T> = (field, id) => marked.get(field)?.add(id);
      const next = change(current, mark);
      if (next !== undefined && next !== current) rewriteAll = true;
      state = next === undefined ? current : next;
      await scheduleWrite();
      return state;
    },
    async reset() {
      await running;
      const keys = new Set<string>([key, headKey]);
      for (const field of fields) {
        keys.add(idsKey(field));
        const idsText = await AsyncStorage.getItem(idsKey(field)).catch(() => null);
        const listedIds = idsText ? (JSON.parse(idsText) as string[]) : [];
        for (const id of [...listedIds, ...(stored.get(field) ?? [])]) keys.add(entryKey(field, id));
      }
      await AsyncStorage.multiRemove([...keys]);
      state = undefined;
      loading = null;
      stored = new Map(fields.map((f) => [f, new Set<string>()]));
      writtenRecords = new Map();
      marked = new Map(fields.map((f) => [f, new Set<string>()]));
      rewriteAll = false;
      legacyStored = false;
    },
  };
}
