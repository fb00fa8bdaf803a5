import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistentState } from './persist';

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
