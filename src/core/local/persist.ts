import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs, withStorageLock } from './storageLock';

/**
 * Device storage refused to keep a local service's state (it is full, say). The change that asked for
 * the write did not happen: the state is as it was before it.
 */
export class LocalStorageWriteError extends Error {
  constructor(
    readonly key: string,
    readonly reason?: unknown,
  ) {
    super(`The local state "${key}" could not be stored.`);
    this.name = 'LocalStorageWriteError';
  }
}

/**
 * State of one built-in local service, kept in device storage under one key so that a reload of the
 * app (or a rebuilt service in a test, or another tab of the browser) finds it again.
 */
export interface PersistentState<T> {
  /** Reads the stored state; later calls give it without reading again, until another tab has written it. */
  load(): Promise<T>;
  /** The state as loaded or last changed; `load` must have finished. */
  get(): T;
  /**
   * Changes the state and writes it back. Each write reads the stored state first and changes that
   * (another tab may have written it meanwhile), under a lock that other tabs respect. When the write
   * fails the update rejects with `LocalStorageWriteError` and the state stays as it was before.
   */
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

interface Job<T, C> {
  change: C;
  resolve: (state: T) => void;
  reject: (error: unknown) => void;
}

/**
 * Ends the updates of one write: those whose change went through with `outcome` (the new state, or
 * the write's failure), those whose change threw with their own error.
 */
function settleJobs<T, C>(
  applied: Job<T, C>[],
  refused: [Job<T, C>, unknown][],
  outcome: { state: T } | { failure: unknown },
): void {
  for (const job of applied) {
    if ('state' in outcome) job.resolve(outcome.state);
    else job.reject(outcome.failure);
  }
  for (const [job, reason] of refused) job.reject(reason);
}

/**
 * The order of a state's reads and writes in this page: one at a time, each under the cross-tab lock
 * of the state's key. Changes queue up while a write runs; the next write takes all of them at once.
 */
function createWriteQueue<J>(lockName: string, write: (jobs: J[]) => Promise<void>) {
  let chain: Promise<unknown> = Promise.resolve();
  let waiting = false;
  let queue: J[] = [];

  const exclusive = <R>(work: () => Promise<R>): Promise<R> => {
    const next = chain.then(() => withStorageLock(lockName, work));
    chain = next.catch(() => undefined);
    return next;
  };

  const push = (job: J) => {
    queue.push(job);
    if (waiting) return;
    waiting = true;
    void exclusive(async () => {
      waiting = false;
      const jobs = queue;
      queue = [];
      await write(jobs);
    }).catch(() => undefined);
  };

  return { exclusive, push };
}

export function createPersistentState<T>(
  key: string,
  initial: () => T,
  options: PersistentStateOptions = {},
): PersistentState<T> {
  let state: T | undefined;
  let loading: Promise<unknown> | null = null;
  /** The text storage held when this page last read or wrote it (null: none). */
  let storedText: string | null = null;
  /** The text of `state` as last read or written; null until it is first needed. */
  let stateText: string | null = null;
  let otherTabWrote = false;
  watchOtherTabs(
    (changed) => changed === key,
    () => {
      otherTabWrote = true;
    },
  );

  const adopt = (text: string | null) => {
    storedText = text;
    stateText = text;
    try {
      state = text ? (JSON.parse(text) as T) : initial();
    } catch {
      state = initial();
      stateText = null;
    }
  };

  type Change = (state: T) => T | void;
  const queue = createWriteQueue<Job<T, Change>>(key, async (jobs) => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      for (const job of jobs) job.reject(new LocalStorageWriteError(key, error));
      return;
    }
    // Read-modify-write: the changes go onto what storage holds now.
    if (state === undefined || text !== storedText) adopt(text);
    otherTabWrote = false;
    loading ??= Promise.resolve();
    const before = stateText ?? JSON.stringify(state);
    let current = before;
    const applied: Job<T, Change>[] = [];
    const refused: [Job<T, Change>, unknown][] = [];
    for (const job of jobs) {
      try {
        const next = job.change(state as T);
        if (next !== undefined) state = next;
        if (options.undoFailedChanges) current = JSON.stringify(state);
        applied.push(job);
      } catch (error) {
        if (options.undoFailedChanges) state = JSON.parse(current) as T;
        refused.push([job, error]);
      }
    }
    const after = options.undoFailedChanges ? current : JSON.stringify(state);
    if (after !== storedText) {
      try {
        await AsyncStorage.setItem(key, after);
      } catch (error) {
        state = JSON.parse(before) as T;
        stateText = before;
        settleJobs(applied, refused, { failure: new LocalStorageWriteError(key, error) });
        return;
      }
      storedText = after;
    }
    stateText = after;
    settleJobs(applied, refused, { state: state as T });
  });

  const load = (): Promise<T> => {
    if (!loading || otherTabWrote) {
      otherTabWrote = false;
      loading = queue.exclusive(async () => {
        let text: string | null = null;
        try {
          text = await AsyncStorage.getItem(key);
        } catch {
          text = null;
        }
        adopt(text);
      });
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
    update(change) {
      return new Promise<T>((resolve, reject) => queue.push({ change, resolve, reject }));
    },
    reset() {
      return queue.exclusive(async () => {
        await AsyncStorage.removeItem(key);
        state = undefined;
        loading = null;
        storedText = null;
        stateText = null;
      });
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
 * at a time, under a lock that other tabs respect: changes that arrive meanwhile are taken together by
 * the next write, and each `update` resolves once the write that holds its change has ended. A write
 * first reads the stored revision, and the whole state again when another tab has written since; a
 * failed write puts back what storage held, reads the state again and rejects its updates with
 * `LocalStorageWriteError`.
 *
 * Stored layout (`key` is the one given): `key/head` the state without the fields, `key/ids/<field>`
 * the ids of a field's entries, `key/<field>/<id>` one entry, `key/rev` a new text with every write. A
 * state kept the older way, as one text under `key`, is read once and moved over by the first write.
 */
export interface EntryPersistentState<T> {
  load(): Promise<T>;
  get(): T;
  update(change: (state: T, mark: MarkChanged<T>) => T | void): Promise<T>;
  reset(): Promise<void>;
}

const newRevision = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export function createEntryPersistentState<T extends object>(
  key: string,
  fields: readonly EntryField<T>[],
  initial: () => T,
): EntryPersistentState<T> {
  const headKey = `${key}/head`;
  const revKey = `${key}/rev`;
  const idsKey = (field: string) => `${key}/ids/${field}`;
  const entryKey = (field: string, id: string) => `${key}/${field}/${id}`;
  const noMarks = () => new Map<string, Set<string>>(fields.map((f) => [f, new Set<string>()]));

  let state: T | undefined;
  let loading: Promise<unknown> | null = null;
  /** Per field: the ids whose entries are in storage (as far as the writes so far went). */
  let stored = noMarks();
  /** Per field: the record object last written, to notice a record replaced as a whole. */
  let writtenRecords = new Map<string, unknown>();
  /** Per field: the ids marked since the last write began. */
  let marked = noMarks();
  /** Everything is written by the next write (first start, the older layout, a replaced state). */
  let rewriteAll = false;
  /** The text under `key` is the older layout and goes once the new one is written. */
  let legacyStored = false;
  /** The revision storage held when this page last read or wrote the state. */
  let knownRevision: string | null = null;
  let otherTabWrote = false;
  watchOtherTabs(
    (changed) => changed === key || changed.startsWith(`${key}/`),
    () => {
      otherTabWrote = true;
    },
  );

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

  /** Drops what this page knew of the stored layout: the next read or write starts from storage alone. */
  const forgetStored = () => {
    stored = noMarks();
    writtenRecords = new Map();
    marked = noMarks();
    rewriteAll = false;
    legacyStored = false;
  };

  /** Reads the whole state from storage, dropping what this page knew of it. */
  const readAll = async () => {
    forgetStored();
    otherTabWrote = false;
    try {
      knownRevision = await AsyncStorage.getItem(revKey);
      state = await readStored();
    } catch {
      state = initial();
      rewriteAll = true;
    }
  };

  /** Writes what changed since the last write began: the marked entries, the id lists that moved, the head. */
  const write = async () => {
    const s = state as T;
    const all = rewriteAll;
    const dropLegacy = legacyStored;
    const taken = marked;
    marked = noMarks();
    const sets: [string, string][] = [];
    const removals: string[] = [];
    const listed: { field: string; ids: Set<string> }[] = [];
    const records: [string, unknown][] = [];
    for (const field of fields) {
      const record = recordOf(s, field);
      const before = stored.get(field) ?? new Set<string>();
      const whole = all || writtenRecords.get(field) !== record;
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
      records.push([field, record]);
      if (after) {
        sets.push([idsKey(field), JSON.stringify([...after])]);
        listed.push({ field, ids: after });
      }
    }
    const head: Record<string, unknown> = { ...(s as Record<string, unknown>) };
    for (const field of fields) delete head[field];
    sets.push([headKey, JSON.stringify(head)]);
    const touched = [...sets.map(([k]) => k), ...removals, ...(dropLegacy ? [key] : []), revKey];
    // What storage holds now, to put back should the write fail half-way.
    const previous = await AsyncStorage.multiGet(touched);
    const revision = newRevision();
    try {
      // The entries go in before the id lists and the head that name them; removed ones go after.
      await AsyncStorage.multiSet(sets);
      if (removals.length) await AsyncStorage.multiRemove(removals);
      if (dropLegacy) await AsyncStorage.removeItem(key);
      await AsyncStorage.setItem(revKey, revision);
    } catch (error) {
      const back = previous.filter((pair): pair is [string, string] => pair[1] !== null);
      const gone = previous.filter(([, text]) => text === null).map(([k]) => k);
      await AsyncStorage.multiSet(back).catch(() => undefined);
      await AsyncStorage.multiRemove(gone).catch(() => undefined);
      throw error;
    }
    for (const [field, record] of records) writtenRecords.set(field, record);
    for (const { field, ids } of listed) stored.set(field, ids);
    if (dropLegacy) legacyStored = false;
    if (all) rewriteAll = false;
    knownRevision = revision;
  };

  type Change = (state: T, mark: MarkChanged<T>) => T | void;
  const queue = createWriteQueue<Job<T, Change>>(key, async (jobs) => {
    try {
      const revision = await AsyncStorage.getItem(revKey);
      // Read-modify-write: another tab's write since this page's last one is read in first.
      if (state === undefined || otherTabWrote || revision !== knownRevision) await readAll();
    } catch (error) {
      for (const job of jobs) job.reject(new LocalStorageWriteError(key, error));
      return;
    }
    loading ??= Promise.resolve();
    const mark: MarkChanged<T> = (field, id) => marked.get(field)?.add(id);
    const applied: Job<T, Change>[] = [];
    const refused: [Job<T, Change>, unknown][] = [];
    for (const job of jobs) {
      try {
        const current = state as T;
        const next = job.change(current, mark);
        if (next !== undefined && next !== current) {
          rewriteAll = true;
          state = next;
        }
        applied.push(job);
      } catch (error) {
        refused.push([job, error]);
      }
    }
    try {
      await write();
    } catch (error) {
      // Storage holds the state as before these changes: this page reads it back.
      await readAll();
      settleJobs(applied, refused, { failure: new LocalStorageWriteError(key, error) });
      return;
    }
    settleJobs(applied, refused, { state: state as T });
  });

  const load = (): Promise<T> => {
    if (!loading || otherTabWrote) loading = queue.exclusive(readAll);
    return loading.then(() => state as T);
  };

  return {
    load,
    get() {
      if (state === undefined) throw new Error(`Local state "${key}" read before it was loaded`);
      return state;
    },
    update(change) {
      return new Promise<T>((resolve, reject) => queue.push({ change, resolve, reject }));
    },
    reset() {
      return queue.exclusive(async () => {
        const keys = new Set<string>([key, headKey, revKey]);
        for (const field of fields) {
          keys.add(idsKey(field));
          const idsText = await AsyncStorage.getItem(idsKey(field)).catch(() => null);
          const listedIds = idsText ? (JSON.parse(idsText) as string[]) : [];
          for (const id of [...listedIds, ...(stored.get(field) ?? [])]) keys.add(entryKey(field, id));
        }
        await AsyncStorage.multiRemove([...keys]);
        state = undefined;
        loading = null;
        forgetStored();
        knownRevision = null;
      });
    },
  };
}
