/*
 * Builds real stores over in-memory storages to check what survives a restart, what is taken from
 * an existing stored text and what happens while the storage is slow or silent. A restart is
 * played by building a second store over the same storage. The restore starts inside
 * `createAppStore` and ends later, so a test waits for it through `restored` before reading
 * restored state, except where it controls the storage's answer or the timers itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { PersistStorage } from '@/core/storage';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { changeTheme } from './themeSlice';
import { initialState as initialSignUpInput, setUser } from './userSlice';
import { addFriendReq } from './geoSlice';
import { submitStep } from './signUpFlowSlice';
import { Loader } from '@/presentation/ui/Loader';
import { expectConsole } from '@/test/console';

import { StoreProvider } from './StoreProvider';
import { selectCurrentUser, selectIsLoadingUser } from './selectors';
import { saveUser } from './userOldSlice';

// One device storage that outlives the stores built over it, as the disk outlives an app run.
const memoryStorage = (): PersistStorage & { data: Map<string, string> } => {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
};

const restored = async (bundle: ReturnType<typeof createAppStore>) => {
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Checked before subscribing, because a subscription reports only later changes: for a store
      // that is already restored the promise would never settle.
      if (bundle.persistor.getState().bootstrapped) return resolve();
      const stop = bundle.persistor.subscribe(() => {
        if (bundle.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  });
  return bundle;
};

describe('persisted store', () => {
  it('starts with theme {"default", null} when nothing is stored', async () => {
    const { store } = await restored(createAppStore(memoryStorage()));
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
  });

  it('restores the stored theme after a restart, and no other slice', async () => {
    const disk = memoryStorage();
    const first = await restored(createAppStore(disk));
    first.store.dispatch(changeTheme({ theme: 'ocean', darkMode: true }));
    first.store.dispatch(setUser({ fullName: 'Ada Lovelace', email: 'ada@example.com', phone: '5551234567' }));
    first.store.dispatch(addFriendReq('member-2'));
    first.store.dispatch(submitStep());
    // Writes are queued and not finished by the dispatch, so without the flush the second store
    // could read the storage before the theme is in it.
    await act(async () => first.persistor.flush());

    const saved = JSON.parse(disk.data.get(`persist:${PERSIST_KEY}`) ?? '{}');
    // `_persist` is redux-persist's own bookkeeping, written beside the whitelisted slice.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'theme']);

    const second = await restored(createAppStore(disk));
    // The first store held other values in all four slices, so the initial values below show that
    // nothing but the theme was carried over.
    const state = second.store.getState();
    expect(state.theme).toEqual({ theme: 'ocean', darkMode: true });
    expect(state.user.fullName).toBe('');
    expect(state.geo.friendReqs).toEqual([]);
    expect(state.signUpFlow.canSubmitStep).toBe(false);
  });

  // The last column is the theme expected after the restore. In the third row the stored theme is
  // the text "sea"; it is not an object, so it is dropped and the initial theme stays.
  it.each([
    ['other slices beside the theme', { theme: { theme: 'sea', darkMode: false } }, { theme: 'sea', darkMode: false }],
    ['other slices and no theme', {}, { theme: 'default', darkMode: null }],
    ['a theme that is not a record', { theme: 'sea' }, { theme: 'default', darkMode: null }],
  ])('takes only the theme from a stored text holding %s', async (_label, stored, theme) => {
    const disk = memoryStorage();
    const slices = {
      ...stored,
      user: { ...initialSignUpInput, fullName: 'Old Name', email: 'old@example.com' },
      geo: { friendReqs: ['member-9'] },
      signUpFlow: { canSubmitStep: true },
      _persist: { version: -1, rehydrated: true },
    };
    // redux-persist keeps an object whose values are JSON texts themselves, so each slice is
    // encoded alone and then again with the whole: the theme "sea" is stored as
    // {"theme":"\"sea\""}.
    const text = JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
    disk.data.set(`persist:${PERSIST_KEY}`, text);

    const { store } = await restored(createAppStore(disk));
    const state = store.getState();
    expect(state.theme).toEqual(theme);
    expect(state.user).toEqual(initialSignUpInput);
    expect(state.geo.friendReqs).toEqual([]);
    expect(state.signUpFlow.canSubmitStep).toBe(false);
  });

  it('selectCurrentUser and selectIsLoadingUser select nothing in this store, whatever is dispatched', async () => {
    const { store } = await restored(createAppStore(memoryStorage()));
    store.dispatch(saveUser({ id: 'u1' }));
    store.dispatch(setUser({ fullName: 'A', email: 'a@b.c', phone: '1' }));
    expect(selectCurrentUser(store.getState())).toBeUndefined();
    expect(selectIsLoadingUser(store.getState())).toBeUndefined();
  });
});

describe('restore timeout', () => {
  it('starts from the initial state when the device storage never answers', async () => {
    // Must come before the store is built, since the restore sets its timer as soon as it starts.
    jest.useFakeTimers();
    try {
      const hanging: PersistStorage = {
        // Neither resolves nor rejects, so only the timer around the storage can end the restore.
        getItem: () => new Promise(() => undefined),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      const { store, persistor } = createAppStore(hanging);
      // Stops one millisecond short of the 5000 ms limit; the next step of 1 ms reaches it, so
      // both sides of the limit are checked.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(persistor.getState().bootstrapped).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      // A read that timed out still counts as a finished restore, so the app opens with initial
      // state instead of staying on the loader.
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('development checks', () => {
  it('still report a value that cannot be stored, but print no speed hint however slow a pass is', async () => {
    const { store } = await restored(createAppStore(memoryStorage()));
    // Every clock reading is 100 ms after the last, so each check pass seems to take 100 ms.
    let now = Date.now();
    // 100 ms is above the 32 ms limit that holds outside tests, so the hint would be printed if
    // the test setting were lost.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 100));
    try {
      // The function in the first payload causes the one report; the theme change after it carries
      // plain data and adds none.
      expectConsole('error', 'A non-serializable value was detected in an action', { times: 1 });
      store.dispatch({ type: 'test/withCallback', payload: () => undefined });
      store.dispatch(changeTheme({ darkMode: true }));
    } finally {
      clock.mockRestore();
    }
    expect(store.getState().theme.darkMode).toBe(true);
  });
});

describe('StoreProvider', () => {
  it('shows the loader until the persisted state is restored, then the children', async () => {
    // Replaced by the real `resolve` when the store asks for its stored text, which happens while
    // the store is being built, so the test decides when the storage answers.
    let release: (text: string | null) => void = () => undefined;
    const slow: PersistStorage = {
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const bundle = createAppStore(slow);
    render(
      <StoreProvider store={bundle.store} persistor={bundle.persistor} loading={<Loader />}>
        <Text>inside</Text>
      </StoreProvider>,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();

    await act(async () => release(JSON.stringify({ theme: JSON.stringify({ theme: 'x', darkMode: false }) })));
    await restored(bundle);
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(bundle.store.getState().theme).toEqual({ theme: 'x', darkMode: false });
  });
});
