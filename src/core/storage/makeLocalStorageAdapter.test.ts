/*
 * Holds the phone adapter and the browser adapter to one contract, the latter with and without
 * `localStorage`, then checks the browser adapter's own rules and the promise-based persistence
 * adapter. The browser adapter chooses its storage once, when it is made, so a test must put the
 * fake on `globalThis` before that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeLocalStorageAdapter as phoneAdapter } from './makeLocalStorageAdapter';
import { persistStorageAdapter } from './persistStorageAdapter';

type Maker = typeof phoneAdapter;
// Jest resolves the phone file; the browser file is loaded by its full name.
const browserAdapter: Maker = jest.requireActual('./makeLocalStorageAdapter.ts').makeLocalStorageAdapter;

const fakeLocalStorage = () => {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
};

afterEach(() => {
  // Without this, a fake left by one test would be picked up by the next browser adapter.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

// Each row gives a function, so the fake is installed while its test runs and not while the table
// is built, when it would be present for the other rows too.
describe.each<[string, () => Maker]>([
  ['phone (MMKV)', () => phoneAdapter],
  ['browser without localStorage', () => browserAdapter],
  [
    'browser with localStorage',
    () => {
      (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage();
      return browserAdapter;
    },
  ],
])('makeLocalStorageAdapter on the %s', (_label, pick) => {
  it('keeps texts at once, shares them between adapters, and drops a key on null', () => {
    const make = pick();
    const a = make();
    // Made before the write, so `b` can see the value only through the store that both share.
    const b = make();
    expect(a.get('@k')).toBeNull();
    a.set('@k', '"amount"');
    expect(b.get('@k')).toBe('"amount"');
    a.set('@k', null);
    expect(b.get('@k')).toBeNull();
  });
});

describe('browser adapter', () => {
  it('writes into localStorage under its own prefix', () => {
    const storage = fakeLocalStorage();
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    browserAdapter().set('@amount-tab', '"amount"');
    expect([...storage.data]).toEqual([['corvessa-local:@amount-tab', '"amount"']]);
  });

  it('falls back to memory when localStorage refuses writes', () => {
    const storage = fakeLocalStorage();
    // The adapter's trial write at creation hits this error, so it uses memory from the start and
    // `set` never reaches this storage.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    const adapter = browserAdapter();
    expect(() => adapter.set('@x', '1')).not.toThrow();
    expect(adapter.get('@x')).toBe('1');
  });
});

describe('persistStorageAdapter', () => {
  it('reads and writes device storage asynchronously', async () => {
    await persistStorageAdapter.setItem('persist:test', '{"a":1}');
    expect(await AsyncStorage.getItem('persist:test')).toBe('{"a":1}');
    expect(await persistStorageAdapter.getItem('persist:test')).toBe('{"a":1}');
    await persistStorageAdapter.removeItem('persist:test');
    expect(await persistStorageAdapter.getItem('persist:test')).toBeNull();
  });
});
