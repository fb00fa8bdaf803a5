/*
 * Exercises both kinds of stored state, one kept as a single text and one kept entry by entry,
 * over the same AsyncStorage. A typical case changes a state through update, then builds another
 * state on the same key and loads it, so that the check sees what reached storage and not just
 * memory. Refused writes are made by replacing one call of a storage function, which therefore has
 * to be a Jest mock here. Storage is cleared before each test, but nothing here clears the mocks'
 * call lists, so writes are counted from a remembered position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEntryPersistentState, createPersistentState, LocalStorageWriteError } from './persist';

describe('createPersistentState', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives the current state after an update that replaced the object', async () => {
    const state = createPersistentState('@test/replace', () => ({ n: 0 }));
    await state.update(() => ({ n: 1 }));
    await state.update((s) => ({ n: s.n + 1 }));
    // Both ways of reading must give the second replacement; a load that handed out the object it
    // first read would still show 0.
    expect((await state.load()).n).toBe(2);
    expect(state.get().n).toBe(2);
  });

  it('is found again by a rebuilt state over the same storage, and starts over after a reset', async () => {
    const first = createPersistentState('@test/restart', () => ({ items: [] as string[] }));
    // A change that returns nothing keeps the same object, so the edit in place is what gets
    // written.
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

  it.each([
    ['stored before', true],
    ['not stored yet', false],
  ])('undoes what a failing change edited in place when asked to (state %s)', async (_name, storedBefore) => {
    const key = `@test/undo/${storedBefore}`;
    // With a text in storage the state is parsed from it; without one it comes from the initial
    // function. Undoing has to work from either start.
    if (storedBefore) await AsyncStorage.setItem(key, JSON.stringify({ items: ['a'], n: 1 }));
    const state = createPersistentState(key, () => ({ items: ['a'], n: 1 }), { undoFailedChanges: true });
    await state.update((s) => {
      s.items.push('b');
    });
    // The change has already pushed an item and set n when it throws. Both edits must go, while
    // 'b' from the update before stays.
    await expect(
      state.update((s) => {
        s.items.push('half-way');
        s.n = 99;
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(state.get()).toEqual({ items: ['a', 'b'], n: 1 });
    await state.update((s) => {
      s.n += 1;
    });
    // This state has a different initial value, so the expected one can only have come from
    // storage.
    expect(await createPersistentState(key, () => ({ items: [] as string[], n: 0 })).load()).toEqual({
      items: ['a', 'b'],
      n: 2,
    });
  });

  it('keeps what a failing change edited in place by default', async () => {
    const state = createPersistentState('@test/keep', () => ({ n: 1 }));
    await expect(
      state.update((s) => {
        s.n = 5;
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    // Only the update's promise reports the failure; the edit made before the throw stays in the
    // state, and the same write stores it.
    expect(state.get()).toEqual({ n: 5 });
  });
});

/**
 * The two records, items and tags, are stored entry by entry; version and counter go into the
 * head.
 */
interface Shelf {
  version: number;
  items: Record<string, { n: number }>;
  tags: Record<string, string[]>;
  counter: number;
}

const emptyShelf = (): Shelf => ({ version: 1, items: {}, tags: {}, counter: 0 });
const shelfAt = (key: string, initial: () => Shelf = emptyShelf) =>
  createEntryPersistentState<Shelf>(key, ['items', 'tags'], initial);

/** Watches the writes of the state under `key` from now on; the result gives each one's keys, sorted. */
const watchWrites = (key: string) => {
  // This is the mock's live list, so calls made later appear in it when the result is read, and
  // the position taken next skips the earlier ones. A write is recognised by its head key, which
  // goes into the multiSet call of every write.
  const calls = (AsyncStorage.multiSet as jest.Mock).mock.calls;
  const from = calls.length;
  return () =>
    calls
      .slice(from)
      .map((call) => (call[0] as [string, string][]).map(([k]) => k))
      .filter((keys) => keys.includes(`${key}/head`))
      .map((keys) => [...keys].sort());
};

describe('createEntryPersistentState', () => {
  beforeEach(() => AsyncStorage.clear());

  // A step edits in place and returns nothing, or returns a whole new state. The void in the steps
  // below discards the value of the expression, which update would otherwise take for a new state.
  type Step = (s: Shelf, mark: (field: 'items' | 'tags', id: string) => void) => Shelf | void;
  // The expected part is laid over an empty shelf. Two cases replace things without marking them:
  // a swapped record is noticed because it is another object than the one last written, and a
  // returned state has everything written again. In both, the old entry 'a' must be gone from the
  // rebuilt state.
  const steps: [string, Step[], Partial<Shelf>][] = [
    ['adds entries', [(s, mark) => void ((s.items.a = { n: 1 }), mark('items', 'a'))], { items: { a: { n: 1 } } }],
    [
      'edits one in place',
      [
        (s, mark) => void ((s.items.a = { n: 1 }), (s.items.b = { n: 2 }), mark('items', 'a'), mark('items', 'b')),
        (s, mark) => void ((s.items.b.n = 5), mark('items', 'b')),
      ],
      { items: { a: { n: 1 }, b: { n: 5 } } },
    ],
    [
      'removes one',
      [
        (s, mark) => void ((s.tags.x = ['t']), (s.tags.y = ['u']), mark('tags', 'x'), mark('tags', 'y')),
        (s, mark) => void (delete s.tags.x, mark('tags', 'x')),
      ],
      { tags: { y: ['u'] } },
    ],
    ['changes the head only', [(s) => void (s.counter = 7)], { counter: 7 }],
    [
      'replaces a record as a whole',
      [(s, mark) => void ((s.items.a = { n: 1 }), mark('items', 'a')), (s) => void (s.items = { c: { n: 3 } })],
      { items: { c: { n: 3 } } },
    ],
    [
      'replaces the whole state',
      [(s, mark) => void ((s.items.a = { n: 1 }), mark('items', 'a')), () => ({ ...emptyShelf(), counter: 2 })],
      { items: {}, counter: 2 },
    ],
    [
      'takes ids that hold a slash',
      [(s, mark) => void ((s.items['a/b'] = { n: 4 }), mark('items', 'a/b'))],
      { items: { 'a/b': { n: 4 } } },
    ],
  ];

  it.each(steps)(
    'is found again by a rebuilt state over the same storage when a change %s',
    async (_name, changes, expected) => {
      const key = `@test/shelf/${_name}`;
      const first = shelfAt(key);
      // Each change is awaited, so it gets a write of its own and the second one meets the layout
      // the first left in storage.
      for (const change of changes) await first.update(change);
      const want = { ...emptyShelf(), ...expected };
      expect(first.get()).toEqual(want);
      // No case expects a counter of -1, so a load that fell back to the initial state would fail
      // here.
      const rebuilt = shelfAt(key, () => ({ ...emptyShelf(), counter: -1 }));
      expect(await rebuilt.load()).toEqual(want);
    },
  );

  it('writes only the entries a change marked, beside the head, and the id list only when the ids change', async () => {
    const shelf = shelfAt('@test/shelf/marks', () => ({
      ...emptyShelf(),
      items: { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } },
    }));
    await shelf.update(() => undefined); // the first write stores everything
    const writes = watchWrites('@test/shelf/marks');
    // The id 'b' is already stored, so its entry changes and the list of ids does not.
    await shelf.update((s, mark) => {
      s.items.b.n = 20;
      mark('items', 'b');
    });
    // The id 'd' is new, so the list is written again along with the entry.
    await shelf.update((s, mark) => {
      s.items.d = { n: 4 };
      mark('items', 'd');
    });
    // With nothing marked, the head alone carries the change.
    await shelf.update((s) => {
      s.counter += 1;
    });
    // The revision is missing from these lists because it is written by setItem, after the
    // multiSet call.
    expect(writes()).toEqual([
      ['@test/shelf/marks/head', '@test/shelf/marks/items/b'],
      ['@test/shelf/marks/head', '@test/shelf/marks/ids/items', '@test/shelf/marks/items/d'],
      ['@test/shelf/marks/head'],
    ]);
    // The records are taken out of the head before it is written; only the small fields remain.
    expect(JSON.parse((await AsyncStorage.getItem('@test/shelf/marks/head'))!)).toEqual({ version: 1, counter: 1 });
  });

  it('moves a state kept as one text under the key over to its own keys with the first write', async () => {
    const old: Shelf = { version: 1, items: { a: { n: 1 } }, tags: { x: ['t'] }, counter: 3 };
    await AsyncStorage.setItem('@test/shelf/old', JSON.stringify(old));
    const shelf = shelfAt('@test/shelf/old');
    // Loading reads the old text but moves nothing yet; it only notes that the next write has to
    // store everything and remove that text.
    expect(await shelf.load()).toEqual(old);
    await shelf.update((s, mark) => {
      s.items.b = { n: 2 };
      mark('items', 'b');
    });
    expect(await AsyncStorage.getItem('@test/shelf/old')).toBeNull();
    // Entry 'a' was never marked, so finding it under its own key shows that the first write
    // stored the whole state.
    expect(JSON.parse((await AsyncStorage.getItem('@test/shelf/old/items/a'))!)).toEqual({ n: 1 });
    expect(await shelfAt('@test/shelf/old').load()).toEqual({ ...old, items: { a: { n: 1 }, b: { n: 2 } } });
  });

  it('resolves every update once a write holding its change has ended, with at most one write waiting', async () => {
    const shelf = shelfAt('@test/shelf/burst');
    await shelf.load();
    const writes = watchWrites('@test/shelf/burst');
    const seen: number[] = [];
    // All ten changes are queued in one go, before the first write gets to run, so a single write
    // can take them together.
    const updates = Array.from({ length: 10 }, (_, i) =>
      shelf
        .update((s, mark) => {
          s.items[`i${i}`] = { n: i };
          mark('items', `i${i}`);
        })
        .then(async () => {
          // What storage holds when this update resolves.
          const text = await AsyncStorage.getItem(`@test/shelf/burst/items/i${i}`);
          // An update that resolved before its entry was stored would find no text here, and its
          // number would be missing from the list below.
          if (text) seen.push(JSON.parse(text).n);
        }),
    );
    await Promise.all(updates);
    // The reads after each update may finish in any order, hence the sort.
    expect(seen.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(writes().length).toBeLessThanOrEqual(2);
  });

  it('keeps resolving updates while changes keep arriving during writes', async () => {
    const shelf = shelfAt('@test/shelf/stream');
    await shelf.load();
    const done: number[] = [];
    const pending: Promise<unknown>[] = [];
    const writes = watchWrites('@test/shelf/stream');
    // Unlike the burst above, each round gives way once, so changes can arrive while a write is
    // waiting or under way.
    for (let i = 0; i < 30; i++) {
      pending.push(
        shelf
          .update((s) => {
            s.counter = i;
          })
          .then(() => done.push(i)),
      );
      // A new change every few microtasks, while the writes run.
      await Promise.resolve();
    }
    await Promise.all(pending);
    expect(done).toHaveLength(30);
    // Changes that arrive during a write share the next one, so there can be fewer writes than
    // updates but not more.
    expect(writes().length).toBeLessThanOrEqual(30);
    // Changes run in the order they were queued, so the last one, 29, is what remains.
    expect(JSON.parse((await AsyncStorage.getItem('@test/shelf/stream/head'))!).counter).toBe(29);
  });

  it('resolves updates under fake timers (no timer is waited on)', async () => {
    // A fake timer does not fire by itself, so an update that waited on one would hang until the
    // test timed out.
    jest.useFakeTimers();
    try {
      const shelf = shelfAt('@test/shelf/fake');
      await shelf.update((s, mark) => {
        s.items.a = { n: 1 };
        mark('items', 'a');
      });
      expect(JSON.parse((await AsyncStorage.getItem('@test/shelf/fake/items/a'))!)).toEqual({ n: 1 });
    } finally {
      // Put back even when the test fails, or the tests after it would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('rejects the updates of a write that fails half-way, puts storage back and keeps the state as before', async () => {
    const shelf = shelfAt('@test/shelf/retry');
    await shelf.update((s, mark) => {
      s.items.a = { n: 1 };
      mark('items', 'a');
    });
    // A copy is needed because changes edit the state in place; a plain reference would change
    // along with it.
    const before = JSON.parse(JSON.stringify(shelf.get()));
    // The first key goes in, then the store is full.
    (AsyncStorage.multiSet as jest.Mock).mockImplementationOnce(async (pairs: [string, string][]) => {
      await AsyncStorage.setItem(pairs[0][0], pairs[0][1]);
      throw new Error('quota');
    });
    await expect(
      shelf.update((s, mark) => {
        s.items.a.n = 2;
        s.items.b = { n: 3 };
        s.counter = 9;
        mark('items', 'a');
        mark('items', 'b');
      }),
    ).rejects.toBeInstanceOf(LocalStorageWriteError);
    // All three edits are gone from memory, since the state is read from storage again after a
    // failed write.
    expect(shelf.get()).toEqual(before);
    // Storage held n 2 for 'a' for a moment; the values read just before the write were used to
    // put n 1 back.
    expect(await shelfAt('@test/shelf/retry').load()).toEqual(before);
    expect(await AsyncStorage.getItem('@test/shelf/retry/items/b')).toBeNull();

    // The queue goes on after a failure, and this change lands on the state that was read back.
    await shelf.update((s) => {
      s.counter = 1;
    });
    expect(await shelfAt('@test/shelf/retry').load()).toEqual({ ...before, counter: 1 });
  });

  it('drops every key on reset and starts from the initial state again', async () => {
    const shelf = shelfAt('@test/shelf/reset');
    await shelf.update((s, mark) => {
      s.items.a = { n: 1 };
      s.tags.x = ['t'];
      mark('items', 'a');
      mark('tags', 'x');
    });
    await shelf.reset();
    // The entries, the id lists, the head and the revision share this prefix, so a single key left
    // behind would show.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@test/shelf/reset'))).toEqual([]);
    expect(await shelf.load()).toEqual(emptyShelf());
  });

  it('starts from the initial state when the stored head is not JSON', async () => {
    // The broken text makes reading throw, and the state falls back to the initial one instead of
    // passing the error on to load.
    await AsyncStorage.setItem('@test/shelf/broken/head', '{nope');
    expect(await shelfAt('@test/shelf/broken').load()).toEqual(emptyShelf());
  });
});

describe('a write that device storage refuses', () => {
  beforeEach(() => AsyncStorage.clear());

  // Going back works from the text taken before the changes ran, so it must hold for an edited
  // object, for a replaced one and with the undo option on.
  it.each([
    ['edits in place', false, (s: { items: string[]; n: number }) => void (s.items.push('b'), (s.n = 2))],
    ['replaces the state', false, (s: { items: string[]; n: number }) => ({ items: [...s.items, 'b'], n: 2 })],
    ['edits in place, undoing failed changes', true, (s: { items: string[]; n: number }) => void s.items.push('b')],
  ])('fails the update that %s and leaves memory and storage as they were', async (_name, undo, change) => {
    const key = `@test/full/${_name}`;
    const state = createPersistentState(key, () => ({ items: [] as string[], n: 0 }), { undoFailedChanges: undo });
    await state.update((s) => {
      s.items.push('a');
      s.n = 1;
    });
    // Only the next setItem call is refused. The single-text state makes one such call per write,
    // so this hits the update below and nothing later.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(state.update(change)).rejects.toBeInstanceOf(LocalStorageWriteError);
    // Memory and storage are checked apart: putting the state back concerns memory, as the refused
    // call stored nothing.
    expect(state.get()).toEqual({ items: ['a'], n: 1 });
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ items: ['a'], n: 1 });
    // The store has room again: the next change goes through on top of the state before the refused one.
    await state.update((s) => {
      s.items.push('c');
    });
    expect(await createPersistentState(key, () => ({ items: [] as string[], n: 0 })).load()).toEqual({
      items: ['a', 'c'],
      n: 1,
    });
  });

  it('fails an update even before anything was stored, keeping the initial state', async () => {
    const state = createPersistentState('@test/full/first', () => ({ n: 0 }));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    // Nothing was loaded or stored yet, so the state to go back to is the text of the initial one.
    await expect(state.update((s) => void (s.n = 1))).rejects.toBeInstanceOf(LocalStorageWriteError);
    expect(state.get()).toEqual({ n: 0 });
    expect(await AsyncStorage.getItem('@test/full/first')).toBeNull();
  });
});

describe('two tabs over one storage', () => {
  beforeEach(() => AsyncStorage.clear());

  interface Profile {
    phone: string;
    name: string;
    nextId: number;
    ids: number[];
  }
  const profile = (): Profile => ({ phone: 'old', name: 'old', nextId: 1, ids: [] });
  // Hands out the current number and then raises it. Two tabs working from the same stale nextId
  // would push the same id twice.
  const takeId = (s: { nextId: number; ids: number[] }) => void s.ids.push(s.nextId++);

  it('keeps both tabs’ changes and hands out each id once, the single-text state', async () => {
    // Each state has its own memory and queue, as a tab would; they share the storage and the lock
    // named after the key.
    const tab1 = createPersistentState('@test/tabs/one', profile);
    const tab2 = createPersistentState('@test/tabs/one', profile);
    // Both load before any change, so tab2 still holds nextId 1 when tab1 has used it. Its update
    // has to read storage again to hand out a fresh id.
    await tab1.load();
    await tab2.load();
    await tab1.update((s) => void ((s.phone = '5125550100'), takeId(s)));
    // Either tab may go first: ids 2 and 3 are handed out in both orders and nextId ends at 4, so
    // the expected state does not depend on the order.
    await Promise.all([tab2.update((s) => void ((s.name = 'Maya Park'), takeId(s))), tab1.update(takeId)]);
    expect(await createPersistentState('@test/tabs/one', profile).load()).toEqual({
      phone: '5125550100',
      name: 'Maya Park',
      nextId: 4,
      ids: [1, 2, 3],
    });
  });

  it('keeps both tabs’ entries and hands out each id once, the state kept by entries', async () => {
    const tab1 = shelfAt('@test/tabs/shelf');
    const tab2 = shelfAt('@test/tabs/shelf');
    await tab1.load();
    await tab2.load();
    const add = (s: Shelf, mark: (field: 'items', id: string) => void) => {
      // The entry's id comes from the counter, so a tab working on a stale counter would write
      // 'm1' a second time and one entry would be lost.
      s.counter += 1;
      s.items[`m${s.counter}`] = { n: s.counter };
      mark('items', `m${s.counter}`);
    };
    await Promise.all([tab1.update(add), tab2.update(add)]);
    // Tab2 adds again after both writes, wherever its own came in the order, and must continue at
    // 3.
    await tab2.update(add);
    expect(await shelfAt('@test/tabs/shelf').load()).toEqual({
      ...emptyShelf(),
      counter: 3,
      items: { m1: { n: 1 }, m2: { n: 2 }, m3: { n: 3 } },
    });
  });

  describe('reads after another tab wrote', () => {
    // Takes the place of the browser window as the source of storage events, which a browser sends
    // to the other tabs and not to the one that wrote.
    const page = new EventTarget();
    const storageEvent = (key: string | null) => page.dispatchEvent(Object.assign(new Event('storage'), { key }));
    beforeAll(() => {
      // Has to be in place before any state is made, because a state starts watching for other
      // tabs when it is created.
      (globalThis as unknown as { window: Record<string, unknown> }).window.addEventListener =
        page.addEventListener.bind(page);
    });
    afterAll(() => {
      delete (globalThis as unknown as { window: Record<string, unknown> }).window.addEventListener;
    });

    it.each([
      ['the single-text state', () => createPersistentState('@test/tabs/read', () => ({ counter: 0 }))],
      ['the state kept by entries', () => shelfAt('@test/tabs/read-shelf')],
    ])('are answered from storage again once the storage event has come, %s', async (_name, make) => {
      // The states are made inside the test and not in the table, since the table is built before
      // the beforeAll hook has run.
      const tab1 = make() as PersistentStateLike;
      const tab2 = make() as PersistentStateLike;
      await tab1.load();
      await tab2.load();
      await tab1.update((s) => void (s.counter = 5));
      // An event for a foreign key must not cause a new read: tab2 goes on answering 0 although
      // storage already holds 5.
      storageEvent('@test/unrelated');
      expect((await tab2.load()).counter).toBe(0);
      // The state kept by entries reacts to any key below its own, and its counter lives in the
      // head; the single-text state reacts to exactly its key.
      storageEvent(_name.includes('entries') ? '@test/tabs/read-shelf/head' : '@test/tabs/read');
      expect((await tab2.load()).counter).toBe(5);
      // The new read replaced the state itself, so get agrees with load.
      expect(tab2.get().counter).toBe(5);
    });
  });
});

/**
 * The part both kinds of state have in common, cut down to the counter, so that one test body can
 * drive either.
 */
type PersistentStateLike = {
  load(): Promise<{ counter: number }>;
  get(): { counter: number };
  update(change: (s: { counter: number }) => void): Promise<unknown>;
};
