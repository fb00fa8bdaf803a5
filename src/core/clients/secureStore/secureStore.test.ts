/*
 * Runs one set of cases against the phone store and the browser store, so both are held to the
 * same contract: an absent key reads as null, a bad key rejects, and a delete leaves no entry.
 * Each store writes to its own in-memory map, one behind the mocked keychain module and one behind
 * a fake localStorage, and both maps are emptied before each test. A last case reads the browser's
 * raw entries to pin down the exact key and value.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore as phoneStore } from './secureStore';
import type { SecureStoreClient } from './secureStoreTypes';

// The device's keychain, in memory.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports. The functions read `mockKeychain` only when they are
// called, and by then the map exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));
// The browser file stands on the browser's storage adapter; Jest resolves like the phone, so both load by name.
jest.mock('@/core/storage', () => jest.requireActual('@/core/storage/makeLocalStorageAdapter.ts'));
const browserStore: SecureStoreClient = jest.requireActual('./secureStore.ts').secureStore;

const localStorageData = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (k: string) => localStorageData.get(k) ?? null,
  setItem: (k: string, v: string) => void localStorageData.set(k, v),
  removeItem: (k: string) => void localStorageData.delete(k),
};

beforeEach(() => {
  mockKeychain.clear();
  localStorageData.clear();
  (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage;
  jest.clearAllMocks();
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const CARD = '{"brand":"VISA","last4":"1111"}';
/** Everything either store holds. */
const held = () => [...mockKeychain.entries(), ...localStorageData.entries()];

describe.each([
  ['on the phone', phoneStore],
  ['in the browser', browserStore],
])('the secure store %s', (_, store) => {
  it('keeps, reads and deletes a value', async () => {
    await expect(store.getItem('billing-card')).resolves.toBeNull();
    await store.setItem('billing-card', CARD);
    await expect(store.getItem('billing-card')).resolves.toBe(CARD);
    await store.deleteItem('billing-card');
    await expect(store.getItem('billing-card')).resolves.toBeNull();
    // Both maps are compared, so a delete that left a null or empty entry behind would fail here.
    expect(held()).toEqual([]);
  });

  it.each(['@billing-info', 'billing@card', 'billing card', 'cards/visa', ''])(
    'refuses the key %p for every call, as a failed promise, and stores nothing',
    async (key) => {
      // A check that threw synchronously would escape before `rejects` could see it, so the
      // browser and phone stores must both run it inside their async functions.
      await expect(store.setItem(key, CARD)).rejects.toThrow(`Invalid secure-store key "${key}"`);
      await expect(store.getItem(key)).rejects.toThrow('Invalid secure-store key');
      await expect(store.deleteItem(key)).rejects.toThrow('Invalid secure-store key');
      expect(held()).toEqual([]);
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    },
  );
});

describe('the secure store in the browser', () => {
  it('holds exactly the value it is given, under its own prefix, and nothing once deleted', async () => {
    await browserStore.setItem('billing-card', CARD);
    // The store adds `secure.` and the storage adapter adds the part before it. The value is
    // compared as raw text, so wrapping it in another layer of JSON would fail.
    expect([...localStorageData]).toEqual([['corvessa-local:secure.billing-card', CARD]]);
    expect(mockKeychain.size).toBe(0);
    await browserStore.setItem('billing-card', '{"brand":"AMEX","last4":"0002"}');
    expect([...localStorageData.values()]).toEqual(['{"brand":"AMEX","last4":"0002"}']);
    await browserStore.deleteItem('billing-card');
    expect(localStorageData.size).toBe(0);
  });
});
