/** The part of expo-secure-store this storage uses. */
export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The key-value storage Amplify keeps its session tokens in. */
export interface KeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Largest chunk, in UTF-8 bytes: the secure store may refuse longer values. */
export const SECURE_CHUNK_BYTES = 2000;
const INDEX_KEY = 'corvessa.secure.index';

// Secure-store keys may hold only letters, digits, ".", "-" and "_": every other character (and
// "_" itself, so the mapping stays one-to-one) is written as "_" and its code in hex.
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.codePointAt(0)!.toString(16)}_`);
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let size = 0;
  for (const char of text) {
    const bytes = new TextEncoder().encode(char).length;
    if (size + bytes > maxBytes && current) {
      chunks.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  if (current || !chunks.length) chunks.push(current);
  return chunks;
}

/**
 * A key-value storage over the device's secure store that splits long values into chunks: a
 * value is kept as its chunk count under "{key}.n" and its chunks under "{key}.0", "{key}.1", ...
 * Every operation runs after the one before, so parallel writes cannot mix their chunks.
 */
export function createChunkedSecureStorage(store: SecureStoreLike, chunkBytes = SECURE_CHUNK_BYTES): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const countOf = async (base: string) => {
    const text = await store.getItemAsync(`${base}.n`);
    const count = text === null ? 0 : Number(text);
    return Number.isInteger(count) && count > 0 ? count : 0;
  };

  const readIndex = async (): Promise<string[]> => {
    try {
      const list = JSON.parse((await store.getItemAsync(INDEX_KEY)) ?? '[]');
      return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]) => store.setItemAsync(INDEX_KEY, JSON.stringify(keys));

  const drop = async (key: string) => {
    const base = secureKey(key);
    const count = await countOf(base);
    await store.deleteItemAsync(`${base}.n`);
    for (let i = 0; i < count; i++) await store.deleteItemAsync(`${base}.${i}`);
  };

  return {
    setItem: (key, value) =>
      serial(async () => {
        const base = secureKey(key);
        const previous = await countOf(base);
        const chunks = splitByBytes(value, chunkBytes);
        // Chunks first, the count last: a value is readable only once all of it is written.
        await store.deleteItemAsync(`${base}.n`);
        for (let i = 0; i < chunks.length; i++) await store.setItemAsync(`${base}.${i}`, chunks[i]);
        await store.setItemAsync(`${base}.n`, String(chunks.length));
        for (let i = chunks.length; i < previous; i++) await store.deleteItemAsync(`${base}.${i}`);
        const index = await readIndex();
        if (!index.includes(key)) await writeIndex([...index, key]);
      }),
    getItem: (key) =>
      serial(async () => {
        const base = secureKey(key);
        const count = await countOf(base);
        if (!count) return null;
        let value = '';
        for (let i = 0; i < count; i++) {
          const chunk = await store.getItemAsync(`${base}.${i}`);
          if (chunk === null) return null; // an incomplete value counts as none
          value += chunk;
        }
        return value;
      }),
    removeItem: (key) =>
      serial(async () => {
        await drop(key);
        const index = await readIndex();
        if (index.includes(key)) await writeIndex(index.filter((entry) => entry !== key));
      }),
    clear: () =>
      serial(async () => {
        for (const key of await readIndex()) await drop(key);
        await store.deleteItemAsync(INDEX_KEY);
      }),
  };
}
