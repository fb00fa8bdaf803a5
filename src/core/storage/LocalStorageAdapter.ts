/**
 * A synchronous text store: `get` gives what is kept under a key (null when nothing is),
 * `set` keeps a text, and `set(key, null)` drops the key.
 */
export interface LocalStorageAdapter {
  get(key: string): string | null;
  set(key: string, value: string | null): void;
}
