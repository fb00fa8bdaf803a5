import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistentState, stringifyInSlices } from './persist';

describe('createPersistentState', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives the current state after an update that replaced the object', async () => {
    const state = createPersistentState('@test/replace', () => ({ n: 0 }));
    await state.update(() => ({ n: 1 }));
    await state.update((s) => ({ n: s.n + 1 }));
    expect((await state.load()).n).toBe(2);
    expect(state.get().n).toBe(2);
  });

  it('is found again by a rebuilt state over the same storage, and starts over after a reset', async () => {
    const first = createPersistentState('@test/restart', () => ({ items: [] as string[] }));
    await first.update((s) => {
      s.items.push('kept');
    });
    const rebuilt = createPersistentState('@test/restart', () => ({ items: [] as string[] }));
    expect((await rebuilt.load()).items).toEqual(['kept']);
    await rebuilt.reset();
    expect((await rebuilt.load()).items).toEqual([]);
  });

  it('starts from the initial state when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('@test/broken', '{nope');
    const state = createPersistentState('@test/broken', () => ({ ok: true }));
    expect(await state.load()).toEqual({ ok: true });
  });
});

describe('coalesced writes', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes a burst of updates once, resolves each with the state after it, and a rebuilt state finds the last', async () => {
    // The storage stand-in's setItem is a mock: its calls count the writes.
    const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === '@test/burst').length;
    const state = createPersistentState('@test/burst', () => ({ items: [] as number[] }));
    await state.load();
    const before = writes();
    const burst = [1, 2, 3].map((n) =>
      state.update((s) => {
        s.items.push(n);
      }),
    );
    const results = await Promise.all(burst);
    expect(results.map((s) => s.items)).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(writes() - before).toBe(1);
    // A later change, after the burst has landed, is written again.
    await state.update((s) => ({ items: [...s.items, 4] }));
    expect(writes() - before).toBe(2);
    const rebuilt = createPersistentState('@test/burst', () => ({ items: [] as number[] }));
    expect((await rebuilt.load()).items).toEqual([1, 2, 3, 4]);
  });

  it('keeps an update made while the first write is under way: the stored text is the newest whole state', async () => {
    const big = { channels: Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`c${i}`, { n: i, tags: ['a', 'b'] }])) };
    const state = createPersistentState('@test/during', () => big);
    await state.load();
    const first = state.update((s) => {
      s.channels.c0.n = -1;
    });
    // Lands while the first write is still under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = state.update((s) => {
      s.channels.c399.n = -399;
    });
    await Promise.all([first, second]);
    const stored = JSON.parse((await AsyncStorage.getItem('@test/during')) ?? 'null');
    expect(stored.channels.c0.n).toBe(-1);
    expect(stored.channels.c399.n).toBe(-399);
    expect(Object.keys(stored.channels)).toHaveLength(400);
  });
});

describe('stringifyInSlices', () => {
  it.each([
    ['a nested object', { a: 1, b: { c: [1, 'x', null], d: { e: { f: [true, { g: 2 }] } } } }],
    ['entries without a JSON form', { a: undefined, b: () => 1, c: [undefined, () => 1, 3], d: { e: undefined } }],
    ['values with toJSON', { at: new Date(0), list: [new Date(1)] }],
    ['an empty object and array', { a: {}, b: [], c: [[], {}] }],
    ['a plain array at the top', [1, { a: [2] }, 'three']],
    ['a scalar', 'text'],
  ])('gives the same text as JSON.stringify for %s, cut in the smallest slices', async (_name, value) => {
    expect(await stringifyInSlices(value, () => false, 0)).toBe(JSON.stringify(value));
  });

  it('gives null once the value changed while it handed the thread back', async () => {
    let changed = false;
    const pending = stringifyInSlices({ a: [1, 2, 3], b: [4, 5, 6] }, () => changed, 0);
    changed = true;
    expect(await pending).toBeNull();
  });
});
