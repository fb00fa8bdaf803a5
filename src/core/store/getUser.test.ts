/*
 * Runs the `getUser` thunk in a small store that holds only the old user slice, with the backend
 * request, the link signing and the second chat client replaced by mocks. Most checks read the
 * action the thunk ends with, the slice it leaves behind, or both. The dependencies are set for
 * the whole module and not per store, so `setup` sets them before each run and they are reset
 * after each test. The chat work goes on after the thunk has ended, so the tests of it wait once
 * more. The last suite checks the chat client on its own.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appConfig } from '@/core/config';
import { devChecks } from './devChecks';
import { getUser, setGetUserDeps, type GetUserDeps } from './getUser';
import { makeSecondChatClient, SecondChatError, type SecondChatClient } from './secondChatClient';
import userOld from './userOldSlice';

/**
 * A timer fires only after the pending promise callbacks have run, so work that was started
 * without being awaited is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Every call succeeds by default, as for a member the chat service already knows; a test overrides
 * just the call it wants to fail.
 */
const chatStub = (overrides: Partial<SecondChatClient> = {}): SecondChatClient => ({
  configured: true,
  logout: jest.fn(async () => undefined),
  login: jest.fn(async (uid: string) => ({ uid, name: '' })),
  updateUser: jest.fn(async (u) => u),
  createUser: jest.fn(async (u) => u),
  ...overrides,
});

const setup = (deps: Partial<GetUserDeps>) => {
  // `deps` is spread last, so a test can replace the default chat client as well.
  setGetUserDeps({ chat: makeSecondChatClient(''), ...deps });
  const store = configureStore({ reducer: { old: userOld }, middleware: (defaults) => defaults(devChecks) });
  return { store, run: (id: string | undefined) => store.dispatch(getUser(id)) };
};

const reply = (statusCode: number, body: unknown) => jest.fn(async () => ({ statusCode, body }));

beforeEach(() => {
  // Failed loads are logged, so the console is silenced here; the spy also lets a test check what
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setGetUserDeps();
  jest.restoreAllMocks();
});

describe('getUser', () => {
  // The first three rows answer with a usable record, so their failure can come only from the id
  // or the status code. Just `active: false` counts as blocked: records without `active` load
  // normally in the tests below.
  it.each<[string, string | undefined, ReturnType<typeof reply> | jest.Mock, string]>([
    ['no id', undefined, reply(200, { id: '1' }), 'User not found'],
    ['an id outside the id form', '../admin', reply(200, { id: '1' }), 'User not found'],
    ['a reply other than 200', 'sub-1', reply(204, { id: '1' }), 'User not found'],
    ['a blocked member', 'sub-1', reply(200, { id: '1', active: false }), 'Your user was blocked'],
    ['an empty record', 'sub-1', reply(200, {}), 'User not found on database'],
    ['no record', 'sub-1', reply(200, null), 'User not found on database'],
    [
      'a failed request',
      'sub-1',
      jest.fn(async () => {
        throw new Error('Something went wrong');
      }),
      'Something went wrong',
    ],
  ])('fails on %s', async (_label, id, request, value) => {
    const { store, run } = setup({ request });
    const action = await run(id);
    expect(action.type).toBe('auth/getUser/rejected');
    expect(action.payload).toBe(value);
    expect(store.getState().old).toEqual({ currentUser: null, isLoading: false });
  });

  it('sends the encoded id to the backend and adds a 604800 s picture link', async () => {
    const request = reply(200, { id: 'b-7', active: true, displayName: 'Ada', profilePicture: 'pics/ada.jpg' });
    const signedUrl = jest.fn(async () => 'https://files.example/ada.jpg?sig=1');
    const { store, run } = setup({ request, signedUrl });
    // The colon belongs to the accepted id form and has to be encoded in the URL, where it becomes
    // "%3A".
    const action = await run('us-east-1:abc-123');

    expect(request).toHaveBeenCalledWith({
      url: `${appConfig.apiUrl}/users/getUserInfoByCognitoId/us-east-1%3Aabc-123`,
      method: 'get',
    });
    // The lifetime is in seconds: 7 × 24 × 3,600 = 604,800.
    expect(signedUrl).toHaveBeenCalledWith('pics/ada.jpg', 604800);
    // The stored key stays in `profilePicture`; the link is added under a name of its own.
    expect(action.payload).toEqual({
      id: 'b-7',
      active: true,
      displayName: 'Ada',
      profilePicture: 'pics/ada.jpg',
      profileImgUrl: 'https://files.example/ada.jpg?sig=1',
    });
    expect(store.getState().old).toEqual({ currentUser: action.payload, isLoading: false });
  });

  it('is loading while it runs', async () => {
    let answer: (v: { statusCode: number; body: unknown }) => void = () => undefined;
    const { store, run } = setup({ request: () => new Promise((resolve) => (answer = resolve)) });
    const running = run('sub-1');
    // Gives the thunk time to send its request. Before that `answer` is still the empty function,
    // and calling it would leave the load waiting forever.
    await flush();
    expect(store.getState().old.isLoading).toBe(true);
    answer({ statusCode: 200, body: { id: '1' } });
    await running;
    expect(store.getState().old).toEqual({ currentUser: { id: '1' }, isLoading: false });
  });

  it('a failing link request fails the load and is logged', async () => {
    const { run } = setup({
      request: reply(200, { id: '1', profilePicture: 'k' }),
      signedUrl: jest.fn(async () => {
        throw new Error('file store down');
      }),
    });
    const action = await run('sub-1');
    // The record itself had arrived; the failed link alone turns the whole load into a rejection,
    // with the error's message as payload.
    expect(action.payload).toBe('file store down');
    expect(console.error).toHaveBeenCalledWith(
      'Error on [getUser]: ',
      expect.objectContaining({ message: 'file store down' }),
    );
  });

  it('ignores a failing logout of the second chat service', async () => {
    // Only the logout rejects, so a fulfilled action shows that its failure does not reach the
    // result.
    const chat = chatStub({ logout: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const { run } = setup({ request: reply(200, { id: '1' }), chat });
    const action = await run('sub-1');
    expect(action.type).toBe('auth/getUser/fulfilled');
  });

  describe('second chat service', () => {
    const record = { id: 'b-7', displayName: 'Ada', profilePicture: 'k' };
    const link = 'https://files.example/k';

    it('after log-in updates the chat user with the picture link and name, without waiting', async () => {
      const chat = chatStub();
      const { run } = setup({ request: reply(200, record), signedUrl: async () => link, chat });
      await run('sub-1');
      await flush();
      // The chat user goes by the backend record's id "b-7", not by the "sub-1" the load was
      // started with.
      expect(chat.login).toHaveBeenCalledWith('b-7', appConfig.cometChatAppAuthKey);
      expect(chat.updateUser).toHaveBeenCalledWith(
        { uid: 'b-7', name: 'Ada', avatar: link },
        appConfig.cometChatAppAuthKey,
      );
      expect(chat.createUser).not.toHaveBeenCalled();
    });

    // The error code decides: an unknown user reported at either step leads to creation with the
    // same name and picture that an update would have sent.
    it.each([
      ['log-in', { login: jest.fn(async () => Promise.reject(new SecondChatError('ERR_UID_NOT_FOUND', 'no'))) }],
      ['update', { updateUser: jest.fn(async () => Promise.reject(new SecondChatError('ERR_UID_NOT_FOUND', 'no'))) }],
    ])('creates the chat user when the %s says the user is unknown', async (_label, overrides) => {
      const chat = chatStub(overrides);
      const { run } = setup({ request: reply(200, record), signedUrl: async () => link, chat });
      await run('sub-1');
      await flush();
      expect(chat.createUser).toHaveBeenCalledWith(
        { uid: 'b-7', name: 'Ada', avatar: link },
        appConfig.cometChatAppAuthKey,
      );
    });

    it('drops any other failure, and does nothing when not configured', async () => {
      // This code does not say that the user is unknown, so no user may be created, and the
      // failure is dropped.
      const failing = chatStub({ login: jest.fn(async () => Promise.reject(new SecondChatError('ERR_OTHER', 'x'))) });
      await setup({ request: reply(200, record), signedUrl: async () => link, chat: failing }).run('sub-1');
      await flush();
      expect(failing.createUser).not.toHaveBeenCalled();

      const off = makeSecondChatClient('');
      // The spy shows that the loader skips the log-in altogether and does not count on the client
      // to ignore it.
      const login = jest.spyOn(off, 'login');
      const action = await setup({ request: reply(200, record), signedUrl: async () => link, chat: off }).run('sub-1');
      expect(action.type).toBe('auth/getUser/fulfilled');
      expect(login).not.toHaveBeenCalled();
    });
  });
});

describe('makeSecondChatClient', () => {
  it('does nothing without an app id, and fails clearly with one, as this build has no SDK', async () => {
    const off = makeSecondChatClient('');
    expect(off.configured).toBe(false);
    await expect(off.logout()).resolves.toBeUndefined();
    // An unconfigured client settles quietly, with null for a log-in, whereas the configured one
    // below rejects with a code that callers can tell apart from an unknown user.
    await expect(off.login('u', 'k')).resolves.toBeNull();

    const on = makeSecondChatClient('0123456789abcdef');
    await expect(on.login('u', 'k')).rejects.toMatchObject({ code: 'ERR_NOT_AVAILABLE' });
  });
});
