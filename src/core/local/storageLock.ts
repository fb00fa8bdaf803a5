/**
 * What the local services need to share device storage with other tabs of the same browser: a lock
 * held across tabs while a state is read, changed and written back, and word of another tab's writes.
 */

interface LockManagerLike {
  request<T>(name: string, options: { mode: 'exclusive' }, callback: () => Promise<T>): Promise<T>;
}

/** Locks of this page, for where the Web Locks API is missing (the phone, Jest): one script, one queue per name. */
const pageLocks = new Map<string, Promise<unknown>>();

function browserLocks(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? (locks as LockManagerLike) : null;
}

/**
 * Runs `work` while holding the lock `name`: across the tabs of a browser through the Web Locks API
 * where there is one, else among the callers of this page. Holders run one at a time, in turn.
 */
export function withStorageLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  if (locks) return locks.request(`corvessa:${name}`, { mode: 'exclusive' }, work);
  const before = pageLocks.get(name) ?? Promise.resolve();
  const run = before.then(work, work);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  pageLocks.set(name, settled);
  void settled.then(() => {
    if (pageLocks.get(name) === settled) pageLocks.delete(name);
  });
  return run;
}

/**
 * Calls `onChange` whenever another tab of this browser writes a storage key that `matches` takes
 * (or clears the storage). Nothing happens where there is no browser storage event (the phone).
 */
export function watchOtherTabs(matches: (key: string) => boolean, onChange: () => void): void {
  const target = (
    globalThis as { window?: { addEventListener?: (type: string, listener: (e: Event) => void) => void } }
  ).window;
  if (typeof target?.addEventListener !== 'function') return;
  target.addEventListener('storage', (event) => {
    const key = (event as StorageEvent).key;
    if (key === null || matches(key)) onChange();
  });
}
