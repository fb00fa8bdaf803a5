/*
 * Runs the chunked storage over an in-memory map that throws on the keys and sizes a real secure
 * store refuses, so a badly split value or an unmapped key fails the test by itself. Each test
 * builds its own store and reads the map through `data` to see which entries were left behind.
 */
import { createChunkedSecureStorage, secureKey, splitByBytes, type SecureStoreLike } from './chunkedSecureStorage';

/** A secure store that, like the real one, refuses bad keys and values over 2048 bytes. */
function fakeSecureStore() {
  const data = new Map<string, string>();
  const store: SecureStoreLike & { data: Map<string, string> } = {
    data,
    getItemAsync: async (key) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      return data.get(key) ?? null;
    },
    setItemAsync: async (key, value) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      // The limit counts UTF-8 bytes, not characters, and sits 48 above the 2000 the storage cuts
      // at.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value too large');
      data.set(key, value);
    },
    deleteItemAsync: async (key) => {
      data.delete(key);
    },
  };
  return store;
}

/**
 * The "@" is refused by the store as it stands; `secureKey` writes it as `_40_`.
 */
const amplifyKey = 'CognitoIdentityServiceProvider.abc123.someone@example.net.accessToken';
/**
 * Plain ASCII, so the length is also the byte count: `token(12)` is "abcdefghijab".
 */
const token = (length: number) => Array.from({ length }, (_, i) => 'abcdefghij'[i % 10]).join('');

describe('chunked secure storage', () => {
  // 0 is stored as one empty chunk and must read back as '', not null; 2000 fills one chunk, 2001
  // needs two, 4500 three and 12000 six.
  it.each([0, 1, 2000, 2001, 4500, 12000])('keeps a value of %i characters whole', async (length) => {
    const store = fakeSecureStore();
    const storage = createChunkedSecureStorage(store);
    const value = token(length);
    await storage.setItem(amplifyKey, value);
    expect(await storage.getItem(amplifyKey)).toBe(value);
    for (const [key, stored] of store.data) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(stored.length).toBeLessThanOrEqual(2000);
    }
  });

  it('a shorter value replaces a longer one and leaves no stale chunk', async () => {
    const store = fakeSecureStore();
    const storage = createChunkedSecureStorage(store);
    // 7000 characters take chunks .0 to .3; the short value rewrites .0 and must delete .1 to .3.
    await storage.setItem(amplifyKey, token(7000));
    await storage.setItem(amplifyKey, 'short');
    expect(await storage.getItem(amplifyKey)).toBe('short');
    const chunks = [...store.data.keys()].filter((key) => key.startsWith(secureKey(amplifyKey)));
    expect(chunks.sort()).toEqual([`${secureKey(amplifyKey)}.0`, `${secureKey(amplifyKey)}.n`]);
  });

  it('splits multi-byte text without breaking a character', () => {
    // 1500 two-byte and 10 four-byte characters make 3040 bytes, so the parts hold 2000 and 1040.
    const text = 'é'.repeat(1500) + '😀'.repeat(10);
    const parts = splitByBytes(text, 2000);
    expect(parts.join('')).toBe(text);
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(2000);
  });

  it('an incomplete value reads as none', async () => {
    const store = fakeSecureStore();
    const storage = createChunkedSecureStorage(store);
    await storage.setItem(amplifyKey, token(5000));
    // The count still says 3, so the read meets a gap in the middle.
    store.data.delete(`${secureKey(amplifyKey)}.1`);
    expect(await storage.getItem(amplifyKey)).toBeNull();
  });

  it('parallel writes of different keys keep both; remove and clear drop everything', async () => {
    const store = fakeSecureStore();
    const storage = createChunkedSecureStorage(store);
    // Both writes also update the one shared index; if they interleaved, a key could drop out of
    // it and `clear` would miss its chunks.
    await Promise.all([storage.setItem('a.key', token(3000)), storage.setItem('b.key', token(2500))]);
    expect(await storage.getItem('a.key')).toBe(token(3000));
    expect(await storage.getItem('b.key')).toBe(token(2500));
    await storage.removeItem('a.key');
    expect(await storage.getItem('a.key')).toBeNull();
    await storage.clear();
    expect(await storage.getItem('b.key')).toBeNull();
    expect(store.data.size).toBe(0);
  });

  it('maps keys one-to-one onto the allowed characters', () => {
    expect(secureKey('a@b')).not.toBe(secureKey('a_b'));
    expect(secureKey('plain.Key-1')).toBe('plain.Key-1');
  });
});
