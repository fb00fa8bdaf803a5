/*
 * Tests the hook against the local store itself: a test puts text under a key, renders the hook,
 * then compares the hook's value with the text left in the store. The hook makes its own adapter,
 * yet both reach the same stored data.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeLocalStorageAdapter } from '@/core/storage';
import { useStorage } from './useStorage';

const store = makeLocalStorageAdapter();
let n = 0;
/**
 * A new key for each test keeps text left by one test from becoming another's starting value.
 */
const freshKey = () => `@test-key-${++n}`;

describe('useStorage', () => {
  it('"@amount-tab" on a fresh install yields "amount" and stores it at once', () => {
    store.set('@amount-tab', null);
    const { result } = renderHook(() => useStorage({ key: '@amount-tab', initialValue: 'amount' }));
    expect(result.current.storedValue).toBe('amount');
    expect(store.get('@amount-tab')).toBe('"amount"');
    // loading starts as true and is cleared when setValue or removeValue finishes; the first read
    // does not clear it.
    expect(result.current.loading).toBe(true);
  });

  it('reads a stored JSON value', () => {
    const key = freshKey();
    store.set(key, '{"name":"Ada","zip":"10001"}');
    const { result } = renderHook(() => useStorage({ key, initialValue: {} }));
    expect(result.current.storedValue).toEqual({ name: 'Ada', zip: '10001' });
  });

  it('gives initialValue and tells the logger when the stored text is not JSON', () => {
    const key = freshKey();
    store.set(key, '{not json');
    const logger = jest.fn();
    const { result } = renderHook(() => useStorage({ key, initialValue: false, options: { logger } }));
    expect(result.current.storedValue).toBe(false);
    expect(logger).toHaveBeenCalledWith(expect.any(SyntaxError));
    // After the failed parse, the first write-back replaces the unreadable text with the
    // serialized initialValue.
    expect(store.get(key)).toBe('false');
  });

  it('hands a function update the current value, also for two updates in a row', async () => {
    const key = freshKey();
    store.set(key, '1');
    const { result } = renderHook(() => useStorage({ key, initialValue: 0 }));
    const seen: number[] = [];
    // Both updates share one act, so the second cannot count on a render in between. setValue
    // moves its ref at once: 1 + 1 gives 2, then 2 * 10 gives 20.
    await act(async () => {
      await result.current.setValue((v) => (seen.push(v), v + 1));
      await result.current.setValue((v) => (seen.push(v), v * 10));
    });
    expect(seen).toEqual([1, 2]);
    expect(result.current.storedValue).toBe(20);
    expect(store.get(key)).toBe('20');
    expect(result.current.loading).toBe(false);
  });

  it('removal stores null, keeps the hook value, and a new hook starts from initialValue', async () => {
    const key = freshKey();
    const first = renderHook(() => useStorage({ key, initialValue: 'amount' }));
    await act(async () => first.result.current.setValue('recurring'));
    await act(async () => first.result.current.removeValue());
    expect(store.get(key)).toBeNull();
    expect(first.result.current.storedValue).toBe('recurring');
    // Neither key nor value changed, so the write-back effect does not run again and the removed
    // entry stays null.
    first.rerender({});
    expect(store.get(key)).toBeNull();

    const second = renderHook(() => useStorage({ key, initialValue: 'amount' }));
    expect(second.result.current.storedValue).toBe('amount');
  });

  it('a failing write goes to the logger and keeps the new value in the hook', async () => {
    const key = freshKey();
    const logger = jest.fn();
    // Accepts 'ok', which the first write-back stores, and throws on 'bad', so the store still
    // holds "ok" afterwards.
    const serializer = jest.fn((v: string) => {
      if (v === 'bad') throw new Error('cannot write');
      return JSON.stringify(v);
    });
    const { result } = renderHook(() => useStorage({ key, initialValue: 'ok', options: { serializer, logger } }));
    await act(async () => result.current.setValue('bad'));
    expect(result.current.storedValue).toBe('bad');
    expect(store.get(key)).toBe('"ok"');
    // One report, not two: the write-back effect skips a value that setValue has already tried to
    // write.
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot write' }));
  });
});
