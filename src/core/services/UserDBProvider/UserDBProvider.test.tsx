/*
 * Runs UserDBProvider against a test backend and checks how its record follows the signed-in
 * member, how updates merge, and what sign-out, deactivation and sign-up completion leave behind.
 * The mount helper builds a fresh backend, store and api for a test and renders the hook inside
 * the contexts it needs. One mutable session feeds both the AWS context and the api's token
 * reader, so signing in or out means changing that session and then rendering again. Requests pass
 * through a recording adapter on their way to the backend, which lets tests assert what was sent
 * as well as what state results. Delays and failures are queued on the backend before the request
 * they should hit.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createApi } from '@/core/api';
import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { STRANGERS } from '@/core/local/seed/strangers';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { ApiProvider } from '@/core/services/ApiProvider';
import { getStoredFileUrl } from '@/core/services/storedFiles';
import { toastContext } from '@/core/services/ToastProvider';
import { userAWSContext } from '@/core/services/UserAWSProvider';
import { createAppStore, setUser } from '@/core/store';

import { UserDBProvider, useUserDBProvider } from './UserDBProvider';

// Jest hoists this call above the imports, so the provider gets these doubles too. The fixed city
// position is the value the geoLocation tests expect back; getStoredFileUrl gets its behaviour in
// beforeEach.
jest.mock('@/core/services/storedFiles', () => ({
  getStoredFileUrl: jest.fn(),
  getLocationCity: jest.fn(async () => ({ latitude: 30.1, longitude: -97.2 })),
}));

/**
 * The imported function is the mock created above; the cast only gives the tests its mock methods.
 */
const signedLink = getStoredFileUrl as jest.Mock;
/**
 * Order matters: the tests pair the first member with tokenFor(0) and users[0], and the second
 * with tokenFor(1).
 */
const [maya, jordan] = SEED_MEMBERS;

/**
 * User and token change together, so a request never carries the token of a member other than the
 * one in the context.
 */
interface Session {
  userAWS: { userId: string; username: string; signInDetails?: { loginId?: string } } | null;
  token: string | null;
}

/**
 * Await this before using the hook: storage is emptied first, and options.prepare runs before
 * rendering, so faults it queues are in place before the provider can send anything.
 */
async function mount(
  options: { isOnboarding?: boolean; prepare?: (b: ReturnType<typeof createTestBackend>) => void } = {},
) {
  await AsyncStorage.clear();
  const backend = createTestBackend();
  options.prepare?.(backend);
  // Holds the requests made through the provider's api, in sending order and noted before the
  // backend answers, so failed ones are included. Calls made straight through backend.adapter do
  // not appear here.
  const sent: { method: string; url: string; data: unknown }[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Axios has already serialised the body when an adapter runs, so a string is parsed back to
    // let tests compare plain objects.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return backend.adapter(config);
  };
  // Closures read this variable late: the api asks for the token at request time, while the
  // context sees a new user only when Wrapper renders again.
  let session: Session = { userAWS: null, token: null };
  const api = createApi({ http: create({ adapter }), baseURL: '', getAccessToken: async () => session.token });
  const { store } = createAppStore();
  const showToast = jest.fn();
  // Changes the session without rendering, so the context still gives the old user afterwards. A
  // record that is null after signOutDB or deleteUserDB was therefore cleared by the provider
  // itself, not by a change of user.
  const signOutAWS = jest.fn(async () => {
    session = { userAWS: null, token: null };
    return true;
  });
  let isOnboarding = options.isOnboarding ?? false;
  // Defined once per mount, so a rerender keeps the same component type and UserDBProvider keeps
  // its state instead of being mounted anew.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <toastContext.Provider value={{ showToast }}>
        <userAWSContext.Provider value={{ userAWS: session.userAWS as never, signOutAWS }}>
          <ApiProvider api={api}>
            <UserDBProvider isOnboarding={isOnboarding}>{children}</UserDBProvider>
          </ApiProvider>
        </userAWSContext.Provider>
      </toastContext.Provider>
    </Provider>
  );
  // Required strips the optional markers from the context's type, so tests can call its functions
  // without checks.
  const view = renderHook(() => useUserDBProvider() as Required<ReturnType<typeof useUserDBProvider>>, {
    wrapper: Wrapper,
  });
  // The session is replaced before the render, so a fetch started by that render already finds the
  // new token.
  const signIn = (member: { cognitoId: string; email: string }, token: string) => {
    session = {
      userAWS: { userId: member.cognitoId, username: member.email, signInDetails: { loginId: member.email } },
      token,
    };
    view.rerender({});
  };
  // Ends the session from outside, without going through the signOutAWS mock, so its call count
  // stays untouched.
  const signOut = () => {
    session = { userAWS: null, token: null };
    view.rerender({});
  };
  const setOnboarding = (value: boolean) => {
    isOnboarding = value;
    view.rerender({});
  };
  return { ...view, backend, sent, store, showToast, signOutAWS, signIn, signOut, setOnboarding };
}

let link = 0;
// The counter gives each signed link its own number, which makes a repeated signing visible in the
// URL; resetting it means a test's first link ends in sig=1. Console output is silenced, and the
// warn spy also lets a test read the warnings.
beforeEach(() => {
  link = 0;
  signedLink.mockImplementation(async (key: string) => ({
    href: `https://files.test/${key}?sig=${(link += 1)}`,
    expiresAt: new Date(),
  }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('following the signed-in member', () => {
  it('fetches the record when the signed-in user changes and clears it at sign-out', async () => {
    const { result, backend, signIn, signOut } = await mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.userDB).toBeNull();

    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    expect(result.current.userDB?.profileImgUrl).toBeNull();

    // Switches members with no sign-out between, so the provider has to react to a changed user
    // and not only to null.
    signIn(jordan, backend.tokenFor(1));
    await waitFor(() => expect(result.current.userDB?.id).toBe(jordan.id));

    signOut();
    await waitFor(() => expect(result.current.userDB).toBeNull());
    expect(result.current.isLoading).toBe(false);
  });

  it('drops a record whose fetch ends after the member signed out', async () => {
    const { result, backend, signIn, signOut } = await mount({ prepare: (b) => b.faults.delayNext(100) });
    signIn(maya, backend.tokenFor(0));
    signOut();
    // Waits past the 100 ms delay, so the late reply has come in before the record is checked. The
    // call count of 1 then proves that a request really ran and its result was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(backend.calls).toHaveLength(1);
    expect(result.current.userDB).toBeNull();
  });

  // Delays are tied to each member's path, so they hold whatever order the requests arrive in. At
  // 200 ms Maya's fetch (100 ms) is over and Jordan's (400 ms) is not: the older one must neither
  // set a record nor end the loading state.
  it('keeps loading while the latest fetch runs, even when an older one ends late', async () => {
    const byCognitoId = (id: string) => ({ path: `/users/getUserInfoByCognitoId/${id}` });
    const { result, backend, signIn, signOut } = await mount({
      prepare: (b) => {
        b.faults.delayNext(100, byCognitoId(maya.cognitoId));
        b.faults.delayNext(400, byCognitoId(jordan.cognitoId));
      },
    });
    signIn(maya, backend.tokenFor(0));
    signOut();
    signIn(jordan, backend.tokenFor(1));
    // Maya's fetch has ended (and been dropped); Jordan's is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(backend.calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.userDB).toBeNull();
    await waitFor(() => expect(result.current.userDB?.id).toBe(jordan.id));
    expect(result.current.isLoading).toBe(false);
  });

  // The second column lists the distinct isLoading values in order. Outside onboarding the
  // readings are true, then false; during onboarding they are false twice, which the Set reduces
  // to [false].
  it.each([
    [false, [true, false]],
    [true, [false]],
  ])('shows the fetch as loading only outside onboarding (onboarding: %s)', async (isOnboarding, states) => {
    const { result, backend, signIn } = await mount({ isOnboarding, prepare: (b) => b.faults.delayNext(50) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const seen: boolean[] = [];
    signIn(maya, backend.tokenFor(0));
    // Read straight after the render, while the 50 ms delay still holds the reply.
    seen.push(result.current.isLoading);
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    seen.push(result.current.isLoading);
    expect([...new Set(seen)]).toEqual(states);
  });

  // Two incomplete replies are queued because two fetches follow: one from signing in, one from
  // the explicit getUserDB call. Both must give no record, yet only one warning may appear.
  it('treats a record of another shape as no record and reports it once in development builds', async () => {
    const warn = console.warn as jest.Mock;
    const { result, backend, signIn } = await mount({
      prepare: (b) => {
        b.faults.malformNext({ id: maya.id, cognitoId: maya.cognitoId, email: maya.email });
        b.faults.malformNext({ id: maya.id, cognitoId: maya.cognitoId, email: maya.email });
      },
    });
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    await act(() => result.current.getUserDB(maya.cognitoId));
    expect(result.current.userDB).toBeNull();
    const reports = warn.mock.calls.filter(([text]) => String(text).includes('does not match'));
    expect(reports).toHaveLength(1);
    // The warning may describe the mismatch but must not carry the member's personal data into the
    // log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(maya.email);
  });

  it('takes a record whose sendBirdId is null', async () => {
    const { result, backend, signIn } = await mount();
    // Edits the backend's record before sign-in, so the first fetch already returns null. The void
    // makes the callback return undefined instead of the assigned value.
    await act(() => backend.state.update((s) => void (s.users[0].sendBirdId = null)));
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    expect(result.current.userDB?.sendBirdId).toBeNull();
  });
});

describe('updateUserDB', () => {
  async function signedIn() {
    const view = await mount();
    view.signIn(maya, view.backend.tokenFor(0));
    await waitFor(() => expect(view.result.current.userDB?.id).toBe(maya.id));
    // Drops the requests made while loading, so tests see only their own. Emptying the array in
    // place matters, because the adapter keeps pushing to this same array.
    view.sent.length = 0;
    return view;
  }

  it('sends only the given fields and keeps the values it sent, not the reply’s', async () => {
    const { result, sent } = await signedIn();
    // The altered description tells the sent role apart from the loaded one.
    const role = { ...result.current.userDB!.role!, description: 'Warrior (as sent)' };
    let saved: Awaited<ReturnType<typeof result.current.updateUserDB>> = null;
    await act(async () => {
      saved = await result.current.updateUserDB({ role, age: '45-59' });
    });
    expect(sent).toEqual([{ method: 'PUT', url: `/users/${maya.id}`, data: { role, age: '45-59' } }]);
    expect(result.current.userDB?.role).toEqual(role);
    expect(result.current.userDB?.age).toBe('45-59');
    expect(saved).toEqual(result.current.userDB);
  });

  // The second update does not touch the picture, yet its link moves from sig=1 to sig=2. The
  // first being 1 also shows that nothing was signed while the record loaded.
  it('signs the picture again on every change', async () => {
    const { result } = await signedIn();
    await act(() => result.current.updateUserDB({ profilePicture: 'users/1001/profilePhotos/a.jpg' }));
    const first = result.current.userDB?.profileImgUrl;
    await act(() => result.current.updateUserDB({ description: 'Hello' }));
    expect(first).toBe('https://files.test/users/1001/profilePhotos/a.jpg?sig=1');
    expect(result.current.userDB?.profileImgUrl).toBe('https://files.test/users/1001/profilePhotos/a.jpg?sig=2');
  });

  it('returns null with one "Error" toast on failure and keeps the record', async () => {
    const { result, backend, showToast } = await signedIn();
    const before = result.current.userDB;
    // Set only after signedIn has finished; any earlier and the failure would hit the fetch of the
    // record instead of the PUT.
    backend.faults.failNextWithStatus(500);
    // Starts as something other than null, so the null below must come from the call.
    let saved: unknown = 'unset';
    await act(async () => {
      saved = await result.current.updateUserDB({ age: '18-34' });
    });
    expect(saved).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    expect(result.current.userDB).toEqual(before);
  });

  it('sends nothing before a record is loaded', async () => {
    const { result, sent } = await mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.updateUserDB({ age: '18-34' })).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  // The delay makes the two saves end at different times. Each must merge into the record as it is
  // when its save ends; merging into a copy taken at the start would lose the other's field.
  it('keeps the fields of two overlapping updates', async () => {
    const { result, backend } = await signedIn();
    backend.faults.delayNext(30);
    await act(async () => {
      await Promise.all([
        result.current.updateUserDB({ sendBirdId: 'chat-1' }),
        result.current.updateUserDB({ description: 'Overlap' }),
      ]);
    });
    expect(result.current.userDB).toMatchObject({ sendBirdId: 'chat-1', description: 'Overlap' });
  });
});

describe('sign-out and deactivation', () => {
  it('deactivates the record, signs out and clears the sign-up answers', async () => {
    const { result, backend, sent, store, signIn, signOutAWS } = await mount();
    act(() => {
      store.dispatch(setUser({ fullName: 'Maya Lin', email: maya.email, phone: '5125550100' }));
    });
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.deleteUserDB();
    });
    expect(outcome).toBe(true);
    // Being the last entry, the DELETE is also followed by no further request, such as a new fetch
    // of the record.
    expect(sent.at(-1)).toEqual({ method: 'DELETE', url: '/users', data: { active: false } });
    expect(signOutAWS).toHaveBeenCalledTimes(1);
    expect(result.current.userDB).toBeNull();
    expect(store.getState().user.fullName).toBe('');
    // Deactivation keeps the record in the backend and only turns its active flag off.
    expect(backend.state.get().users.find((u) => u.id === maya.id)?.active).toBe(false);
  });

  it('clears the record at once at sign-out, even when the sign-out then fails', async () => {
    const { result, backend, signIn, signOutAWS } = await mount();
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    // Replaces the mock's behaviour for one call, so the session stays in place: the record must
    // go although Maya is still the signed-in user, and the false result is passed on.
    signOutAWS.mockResolvedValueOnce(false);
    await act(async () => {
      expect(await result.current.signOutDB()).toBe(false);
    });
    expect(result.current.userDB).toBeNull();
  });
});

describe('completing a new profile from the sign-up answers', () => {
  const newcomer = { cognitoId: 'new-member-1', email: 'new.member@example.org' };
  // Built by hand from the id and email, since this member is not one of the seeded ones that
  // tokenFor is used for.
  const token = `token:${newcomer.cognitoId}:${newcomer.email}`;

  // The last column is the number of PUT requests expected. What decides between the cases is
  // whether the email in the stored answers equals the new member's own.
  it.each([
    ['completes the record once when the answers are this member’s', newcomer.email, 1],
    ['leaves the record alone when the answers belong to another sign-up', 'someone.else@example.org', 0],
  ])('%s', async (_name, answersEmail, puts) => {
    const { result, backend, sent, store, signIn } = await mount();
    // A separate client creates the record directly in the backend, so this POST stays out of the
    // sent list.
    const http = create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${token}` } });
    await http.post('/users', { cognitoId: newcomer.cognitoId, firstName: '', zipCode: '78701', city: 'Austin' });
    // The answers are stored before sign-in, so they are there when the fetched record arrives.
    act(() => {
      store.dispatch(setUser({ fullName: 'New Member', email: answersEmail, phone: '5125550199' }));
    });
    signIn(newcomer, token);
    await waitFor(() => expect(result.current.userDB?.cognitoId).toBe(newcomer.cognitoId));
    await waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(puts));
    if (puts === 1) {
      await waitFor(() => expect(result.current.userDB?.displayName).toBe('New Member'));
      // The full name fills both displayName and firstName, while the city from the created record
      // survives the completion.
      expect(result.current.userDB).toMatchObject({
        firstName: 'New Member',
        phoneNumber: '5125550199',
        city: 'Austin',
      });
    } else {
      expect(result.current.userDB?.displayName).toBeNull();
    }
  });
});

describe('other members and the city position', () => {
  it('reads another member without a picture link and finds the city position when missing', async () => {
    const { result, backend, signIn, sent } = await mount();
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    await expect(result.current.getOnlyUserDBById(jordan.id)).resolves.toMatchObject({ id: jordan.id });
    // An id that would climb out of its path segment gives null, not a rejection.
    await expect(result.current.getOnlyUserDBById('../payments')).resolves.toBeNull();

    // Latitude 0 with longitude 0 counts as a missing position, so the check replaces it with the
    // mocked 30.1 and -97.2.
    await act(() => result.current.updateUserDB({ geoLocation: { latitude: 0, longitude: 0 } }));
    await act(() => result.current.checkGeoLocationCity());
    expect(result.current.userDB?.geoLocation).toEqual({ latitude: 30.1, longitude: -97.2 });
    // Counted after the first check, so an unchanged total shows that a second check saves nothing
    // once a position is known.
    const puts = sent.filter((r) => r.method === 'PUT').length;
    await act(() => result.current.checkGeoLocationCity());
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(puts);
  });

  it('saves the city position without a toast, and a failed save shows none either', async () => {
    const { result, backend, signIn, showToast } = await mount();
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    await act(() => result.current.updateUserDB({ geoLocation: { latitude: 0, longitude: 0 } }));
    // Limited to PUT, so a read in between cannot use up the failure. Unlike a failed updateUserDB
    // call, this save stays silent and leaves the 0, 0 position, so a later check can try again.
    backend.faults.failNextWithStatus(500, { method: 'PUT' });
    await act(() => result.current.checkGeoLocationCity());
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.userDB?.geoLocation).toEqual({ latitude: 0, longitude: 0 });
  });

  it('gives the member list, or an empty list for a reply of another shape', async () => {
    const { result, backend, signIn } = await mount();
    signIn(maya, backend.tokenFor(0));
    await waitFor(() => expect(result.current.userDB?.id).toBe(maya.id));
    // The first page, at the backend's default size of 10: the seed holds more members than that.
    await expect(result.current.getUsersDB()).resolves.toHaveLength(
      Math.min(10, SEED_MEMBERS.length + STRANGERS.length),
    );
    backend.faults.malformNext({ data: [], page: 1, pageCount: 1, count: 0 });
    await expect(result.current.getUsersDB()).resolves.toEqual([]);
  });
});
