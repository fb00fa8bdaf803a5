import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosAdapter } from 'axios';
import React, { createContext, useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { createApi } from '@/core/api';
import type { ChatClient } from '@/core/clients/chat';
import type { PushClient, PushNotificationPayload } from '@/core/clients/push';
import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { createLocalChatWorld, emptyChatWorldState, type LocalChatWorld } from '@/core/local/chat';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { openConversationScreen } from '@/navigation/conversationRoute';
import { resetToConversation } from '@/navigation/navigationRef';
import { ApiProvider } from '@/core/services/ApiProvider';
import { permissionsContext, type PermissionsContextValue } from '@/core/services/PermissionsProvider';
import { SendbirdChatRoot } from '@/core/services/SendbirdChatProvider';
import { expectConsole } from '@/test/console';
import { expectFailedCall, expectFailureLine } from '@/test/devLogs';

import {
  NO_REDIRECT_LOG,
  PushNotificationProvider,
  usePushNotificationProvider,
  type PushNotificationContextValue,
} from './PushNotificationProvider';

type Rec = Record<string, unknown>;

/**
 * The part of the member-record service that the mocked `useUserDBProvider` hands out. A null
 * `userDB` plays the signed-out state.
 */
interface RecordHolder {
  userDB: Rec | null;
  updateUserDB: (fields: Rec) => Promise<Rec | null>;
}

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix must stay. The context is read
 * when the hook runs, by which time this line has been executed.
 */
const mockRecordContext = createContext<RecordHolder>({ userDB: null, updateUserDB: async () => null });

// These worlds take one test token from every client (the app's own world takes only a member's session token).
const TEST_CHAT_TOKEN = 'test-chat-token';
// The literal is repeated because this lifted factory may not use `TEST_CHAT_TOKEN`. The two
// strings must stay equal, or the worlds created with that constant would be given a different
// token.
jest.mock('@/core/clients/chat/chatAccessToken', () => ({ chatAccessToken: async () => 'test-chat-token' }));
// The factory fetches React through `jest.requireActual` because it may not close over the file's
// import. Going through `useContext` makes consumers render again whenever `Host` provides a new
// record.
jest.mock('@/core/services/UserDBProvider', () => ({
  useUserDBProvider: () => jest.requireActual<typeof React>('react').useContext(mockRecordContext),
  signPicture: async () => null,
}));
jest.mock('@/core/services/ToastProvider', () => ({ useToastProvider: () => ({ showToast: jest.fn() }) }));
// `jest.clearAllMocks` forgets calls but keeps implementations, so this goes on returning true in
// every test.
jest.mock('@/navigation/navigationRef', () => ({ resetToConversation: jest.fn(() => true) }));

const reset = resetToConversation as jest.Mock;
const [maya, jordan] = SEED_MEMBERS;

/**
 * Builds a member record whose chat id equals `cognitoId`, which is why the tests look chat tokens
 * up by `cognitoId`. `over` is spread last and wins: passing `{ config }` replaces the null
 * config, and null means no push token has been stored yet.
 */
const recordOf = (member: (typeof SEED_MEMBERS)[number], over: Rec = {}): Rec => ({
  id: member.id,
  cognitoId: member.cognitoId,
  sendBirdId: member.cognitoId,
  firstName: member.firstName,
  lastName: member.lastName,
  email: member.email,
  profilePicture: null,
  config: null,
  ...over,
});

// ---- harness --------------------------------------------------------------------------------

let push: Partial<PushNotificationContextValue> = {};
/**
 * Replaces the record from outside React; null signs the member out. It does nothing until `Host`
 * has mounted and assigned the real setter, and calls belong inside `act` because they set state.
 */
let setRecord: (next: Rec | null) => void = () => undefined;
/**
 * The fields of every `updateUserDB` call, in order. `Host` pushes into this very array, so it is
 * emptied in place between tests.
 */
const writes: Rec[] = [];

function Probe() {
  const value = usePushNotificationProvider();
  // With no dependency list this runs after every render of `Probe`, so `push` follows the newest
  // context value. It is still `{}` before the first effect, hence the tests wait for a function
  // to be defined before calling it.
  useEffect(() => {
    push = value;
  });
  return null;
}

/**
 * Nests the providers with the push provider inside the API, record, chat and permission contexts,
 * so that it can read them all. The record lives here as state, which lets one mounted tree go
 * through sign-in, sign-out and a change of member.
 */
function Host({
  initial,
  chatClient,
  pushClient,
  permissions,
  api,
}: {
  initial: Rec | null;
  chatClient: ChatClient;
  pushClient: PushClient;
  permissions: PermissionsContextValue;
  api: ReturnType<typeof createApi>;
}) {
  const [userDB, setUserDB] = useState<Rec | null>(initial);
  // Mirrors the state so that `updateUserDB`, whose identity never changes, merges into the
  // current record instead of the one from the first render. Two writes before a re-render both
  // survive, because the second starts from the first one's result.
  const held = useRef(initial);
  useEffect(() => {
    setRecord = (next) => {
      held.current = next;
      setUserDB(next);
    };
  });
  // Like the member-record service: merges the sent fields at the top level.
  const updateUserDB = useCallback(async (fields: Rec) => {
    // Recorded before the null check, so a write attempted after sign-out still shows up in
    // `writes`.
    writes.push(fields);
    if (!held.current) return null;
    // `config` is replaced as a whole: sending `{ config: { notifications } }` to a record holding
    // `{ config: { billing } }` would drop `billing`. The billing test depends on this merge being
    // shallow.
    const next = { ...held.current, ...fields };
    held.current = next;
    setUserDB(next);
    return next;
  }, []);
  return (
    <ApiProvider api={api}>
      <mockRecordContext.Provider value={{ userDB, updateUserDB }}>
        <SendbirdChatRoot client={chatClient}>
          <permissionsContext.Provider value={permissions}>
            <PushNotificationProvider client={pushClient} openConversation={openConversationScreen}>
              <Probe />
            </PushNotificationProvider>
          </permissionsContext.Provider>
        </SendbirdChatRoot>
      </mockRecordContext.Provider>
    </ApiProvider>
  );
}

/**
 * A push client with one listener slot. `tap` calls whatever listener is registered at that moment
 * and does nothing before registration or after the unsubscribe function has run. The token is
 * handed to the chat service unchanged, as kind `fcm`.
 */
function fakePushClient(token: string | null = 'fcm-token-1') {
  let listener: ((payload: PushNotificationPayload | null) => void) | null = null;
  const client: PushClient = {
    available: true,
    getToken: jest.fn(async () => token),
    getChatToken: jest.fn(async (fcm: string) => ({ token: fcm, kind: 'fcm' as const })),
    onNotificationTap: jest.fn((l) => {
      listener = l;
      return () => {
        listener = null;
      };
    }),
    presentLocalNotification: jest.fn(async () => undefined),
  };
  return { client, tap: (payload: PushNotificationPayload | null) => listener?.(payload) };
}

/**
 * Allowed on iOS but denied on Android. The tests run as iOS unless they override `Platform.OS`,
 * so the denied value must not stop them.
 */
const granted: PermissionsContextValue = {
  permissions: {
    imagePicker: null,
    camera: null,
    notificationFirebaseIOS: 1,
    notificationFirebaseAndroid: 'denied',
  },
  requestPermissionsNotificationFirebase: jest.fn(async () => ({
    notificationFirebaseIOS: 1,
    notificationFirebaseAndroid: null,
  })),
};

/**
 * Numbers the storage keys, so that no two worlds in this file share stored state.
 */
let worlds = 0;
/**
 * Waits in real time. It serves where there is no condition to poll for, mainly to give an
 * unwanted call the chance to happen before asserting that it did not.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Renders the whole tree and returns the handles a test needs. Parts that are not passed in get
 * defaults: Maya's record, granted permissions, a fresh chat world and a fake push client.
 */
async function mount(
  options: {
    /**
     * Leaving this out and passing null differ: undefined means Maya is signed in, null means
     * nobody is.
     */
    record?: Rec | null;
    pushClient?: PushClient;
    permissions?: PermissionsContextValue;
    world?: LocalChatWorld;
  } = {},
) {
  const world =
    options.world ??
    createLocalChatWorld({
      storageKey: `@test/push/${++worlds}`,
      initial: () => emptyChatWorldState(),
      accessToken: TEST_CHAT_TOKEN,
    });
  const backend = createTestBackend({ storageKey: `@test/push-backend/${worlds}` });
  const sent: { url: string; data: unknown }[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Recorded before the backend answers, so a refused request is listed too. Axios has already
    // serialised the body to a string by the time the adapter runs, hence the parse.
    sent.push({ url: config.url ?? '', data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    return backend.adapter(config);
  };
  // Requests carry the token of backend member 0 whatever record `Host` holds, so a test without a
  // record can still call the backend. With this token the backend takes `maya.id` as sender and
  // answers 403 to `jordan.id`.
  const api = createApi({ http: create({ adapter }), baseURL: '', getAccessToken: async () => backend.tokenFor(0) });
  const fake = fakePushClient();
  const pushClient = options.pushClient ?? fake.client;
  const chatClient = world.clientFor();
  render(
    <Host
      initial={options.record === undefined ? recordOf(maya) : options.record}
      chatClient={chatClient}
      pushClient={pushClient}
      permissions={options.permissions ?? granted}
      api={api}
    />,
  );
  // `tap` belongs to the default fake client. When a test passes its own `pushClient`, nothing
  // registers on the fake and `tap` has no effect.
  return { world, backend, sent, pushClient, chatClient, tap: fake.tap };
}

/**
 * Reads the chat world's stored state directly, bypassing the provider. A user without an entry
 * counts as having no tokens.
 */
const tokensOf = async (world: LocalChatWorld, userId: string) => (await world.read()).pushTokens[userId] ?? [];
// The development line of each token read from the push service.
const expectTokenRead = (times?: number) => expectConsole('info', 'Push token fetched', { times });

beforeEach(async () => {
  // Without this reset, waiting for a function on `push` would succeed at once with the value left
  // by the previous test's tree.
  push = {};
  writes.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// ---- token step -----------------------------------------------------------------------------

describe('token step', () => {
  it('stores a new token on the record and registers it with the chat service', async () => {
    expectTokenRead(1);
    const { world } = await mount();
    // The token step runs asynchronously after mounting, so the stored state is polled until the
    // registration has arrived.
    await waitFor(async () =>
      expect(await tokensOf(world, maya.cognitoId)).toEqual([{ token: 'fcm-token-1', kind: 'fcm' }]),
    );
    expect(writes).toEqual([
      { config: { notifications: { notificationToken: 'fcm-token-1', active: true, deviceType: 'ios' } } },
    ]);
  });

  // Starts from an outdated token beside billing data. The single write must carry both the new
  // token and the untouched `billing`, as the record service does not merge inside `config`.
  it('keeps the billing details when it writes the token', async () => {
    expectTokenRead(1);
    const billing = { billId: 'b-1', profileId: 'p-1', paymentProfileId: ['pp-1'] };
    await mount({
      record: recordOf(maya, {
        config: { billing, notifications: { notificationToken: 'old', active: true, deviceType: 'ios' } },
      }),
    });
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toEqual({
      config: { billing, notifications: { notificationToken: 'fcm-token-1', active: true, deviceType: 'ios' } },
    });
  });

  // Saving to the record and registering with the chat service are separate steps: an equal stored
  // token skips the first but not the second.
  it('writes nothing when the record holds the token, and still registers it', async () => {
    expectTokenRead(1);
    const notifications = { notificationToken: 'fcm-token-1', active: true, deviceType: 'ios' };
    const { world } = await mount({ record: recordOf(maya, { config: { notifications } }) });
    await waitFor(async () => expect(await tokensOf(world, maya.cognitoId)).toHaveLength(1));
    expect(writes).toEqual([]);
  });

  it('runs once per connected chat user, not on every record change', async () => {
    expectTokenRead(1);
    const { pushClient } = await mount();
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () => {
      // A new record object with the same chat id, as after a profile edit. The pause leaves time
      // for a second token read, which would raise the call count to 2.
      setRecord(recordOf(maya, { firstName: 'May' }));
      await wait(30);
    });
    expect(pushClient.getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', fakePushClient(null).client],
    ['a push client without a push service', { ...fakePushClient().client, available: false }],
  ])('stores and registers nothing with %s', async (_label, pushClient) => {
    const { world } = await mount({ pushClient });
    // Nothing is expected to happen, so there is no condition to wait for; the test lets time pass
    // and then checks that both stores are empty.
    await act(() => wait(40));
    expect(writes).toEqual([]);
    expect(await tokensOf(world, maya.cognitoId)).toEqual([]);
  });
});

// ---- permission check -----------------------------------------------------------------------

describe('permission check', () => {
  // Silences the dialog and records its arguments. Spying on an already spied method returns the
  // same spy, so the "not called" check in the Android tests relies on `beforeEach` clearing
  // earlier calls.
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  it('alerts and stores no token when the member declines', async () => {
    const spy = alert();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // 0 is both the held and the answered status, so the provider asks exactly once, is refused
    // and then shows the alert.
    const declined: PermissionsContextValue = {
      permissions: { ...granted.permissions!, notificationFirebaseIOS: 0 },
      requestPermissionsNotificationFirebase: jest.fn(async () => ({
        notificationFirebaseIOS: 0,
        notificationFirebaseAndroid: null,
      })),
    };
    const { world, pushClient } = await mount({ permissions: declined });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));

    const [title, message, buttons] = spy.mock.calls[0];
    expect([title, message]).toEqual([
      'Permission required',
      'Please allow notification permission to receive push notifications',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Open Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Presses "Open Settings", the first button, because the mocked alert never calls a handler by
    // itself.
    buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(declined.requestPermissionsNotificationFirebase).toHaveBeenCalledTimes(1);
    expect(pushClient.getToken).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
    expect(await tokensOf(world, maya.cognitoId)).toEqual([]);
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before any override, so `afterEach` can put the
    // real value back.
    const os = Platform.OS;
    beforeEach(() => {
      // `configurable: true` is what allows the property to be defined again, both by `afterEach`
      // and for the next row.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    });

    // After the label come the held status, the answer to the request and how often the provider
    // must ask: a held `granted` means 0 requests, a held `denied` means 1.
    it.each([
      ['already granted', 'granted' as const, 'granted' as const, 0],
      ['granted when asked', 'denied' as const, 'granted' as const, 1],
    ])('goes on when %s and records the device as android', async (_label, held, answer, asked) => {
      expectTokenRead(1);
      const spy = alert();
      const permissions: PermissionsContextValue = {
        permissions: { ...granted.permissions!, notificationFirebaseIOS: null, notificationFirebaseAndroid: held },
        requestPermissionsNotificationFirebase: jest.fn(async () => ({
          notificationFirebaseIOS: null,
          notificationFirebaseAndroid: answer,
        })),
      };
      await mount({ permissions });
      await waitFor(() => expect(writes).toHaveLength(1));
      expect(writes[0]).toMatchObject({ config: { notifications: { deviceType: 'android' } } });
      expect(permissions.requestPermissionsNotificationFirebase).toHaveBeenCalledTimes(asked);
      expect(spy).not.toHaveBeenCalled();
    });
  });
});

// ---- sign-out -------------------------------------------------------------------------------

describe('sign-out', () => {
  it('unregisters the device from the chat service, so the next member alone receives its pushes', async () => {
    expectTokenRead(2); // Maya's, then Jordan's
    const { world } = await mount();
    await waitFor(async () => expect(await tokensOf(world, maya.cognitoId)).toHaveLength(1));

    await act(async () => {
      setRecord(null);
      // Lets the sign-out finish before the next member signs in; the check below needs Maya's
      // token gone before Jordan's record appears.
      await wait(30);
    });
    expect(await tokensOf(world, maya.cognitoId)).toEqual([]);

    await act(async () => {
      setRecord(recordOf(jordan));
    });
    await waitFor(async () => expect(await tokensOf(world, jordan.cognitoId)).toHaveLength(1));
    expect(await tokensOf(world, maya.cognitoId)).toEqual([]);
  });

  it('unregisters while still connected, and disconnects even when unregistering fails', async () => {
    expectTokenRead(1);
    expectFailureLine('Push token not unregistered', 'service down');
    const { world, chatClient } = await mount();
    await waitFor(async () => expect(await tokensOf(world, maya.cognitoId)).toHaveLength(1));
    const order: string[] = [];
    const unregister = jest.spyOn(chatClient, 'unregisterPushToken').mockImplementation(async () => {
      // The user is read at the moment of the call, so the entry proves that the connection was
      // still open. Had the client disconnected first, the text would not name Maya and the order
      // check would fail.
      order.push(`unregister as ${chatClient.currentUser()?.userId}`);
      throw new Error('service down');
    });
    const disconnect = jest.spyOn(chatClient, 'disconnect');
    disconnect.mockImplementation(async () => {
      order.push('disconnect');
    });
    await act(async () => {
      setRecord(null);
      await wait(30);
    });
    // The token and its kind must match what was registered. The rejection above is expected to
    // end in a log line and must not keep `disconnect` from running.
    expect(unregister).toHaveBeenCalledWith('fcm-token-1', 'fcm');
    expect(order).toEqual([`unregister as ${maya.cognitoId}`, 'disconnect']);
  });
});

// ---- tap ------------------------------------------------------------------------------------

describe('tap on a push message', () => {
  // Prepares a one-to-one and a group channel between the two members, marked by their `type`
  // metadata. Both helper connections are closed before the provider mounts and opens its own.
  async function channels(world: LocalChatWorld) {
    const ben = await world.connectAs(jordan.cognitoId, 'Jordan');
    const mine = await world.connectAs(maya.cognitoId, 'Maya');
    const one = await mine.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: [jordan.cognitoId] });
    await mine.createChannelMetaData(one.url, { type: 'chat' });
    const group = await mine.createChannel({ isPublic: false, name: 'Circle', invitedUserIds: [jordan.cognitoId] });
    await mine.createChannelMetaData(group.url, { type: 'group' });
    await ben.disconnect();
    await mine.disconnect();
    return { one: one.url, group: group.url };
  }

  const body = (text: string) => ({ alert: { body: text } });

  // The middle row decides between the two possible sources: its text contains "group" but its
  // channel is one-to-one, so a route taken from the text would be wrong.
  it.each([
    ['a group channel', 'group', 'Hello everyone', 'messages-tab-chat-group'],
    ['a one-to-one channel whose text says "group"', 'one', 'Our group meets Friday', 'messages-tab-chat'],
    ['a one-to-one channel', 'one', 'Hi Maya', 'messages-tab-chat'],
  ] as const)('opens the screen of %s', async (_label, which, text, route) => {
    expectTokenRead(1);
    // Created here instead of in `mount`, because the channels must exist before the tree renders.
    const world = createLocalChatWorld({
      storageKey: `@test/push/${++worlds}`,
      initial: () => emptyChatWorldState(),
      accessToken: TEST_CHAT_TOKEN,
    });
    const urls = await channels(world);
    const { tap } = await mount({ world });
    // The token write shows that the chat user is connected. A tap without a connection cannot
    // read the channel and falls back to the text, which would send the middle row to the group
    // screen.
    await waitFor(() => expect(writes).toHaveLength(1)); // connected

    await act(async () => {
      tap({ redirect: urls[which], aps: body(text) });
      await wait(20);
    });
    expect(reset).toHaveBeenCalledWith(route, urls[which]);
  });

  it.each([
    ['"group" in the text', 'New message in group', 'messages-tab-chat-group'],
    ['no "group" in the text', 'Hello', 'messages-tab-chat'],
  ])('falls back to the alert text when the channel cannot be read: %s', async (_label, text, route) => {
    // With a null record no chat user connects, so reading the channel fails with this message and
    // the alert text decides the route.
    expectFailureLine('Channel of the push message not read', 'Connection must be made before you send a request.');
    const { tap } = await mount({ record: null });
    await act(async () => {
      tap({ redirect: 'unknown_channel', aps: body(text) });
      await wait(20);
    });
    expect(reset).toHaveBeenCalledWith(route, 'unknown_channel');
  });

  it.each([
    ['no payload', null],
    ['no redirect', { aps: body('New message in group') }],
    ['an empty redirect', { redirect: '', aps: body('Hi') }],
  ])('changes nothing with %s', async (_label, payload) => {
    // Captures the provider's log line, which is the one visible sign that the tap arrived and was
    // ignored; without it, a tap that never reached the listener would pass too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tap } = await mount({ record: null });
    await act(async () => {
      tap(payload);
      await wait(10);
    });
    expect(log).toHaveBeenCalledWith(NO_REDIRECT_LOG);
    expect(reset).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

// ---- requests to the backend ----------------------------------------------------------------

describe('sendPushNotificationToServer', () => {
  const request = { content: 'Hi Jordan', notifierIds: [jordan.id], redirect: 'channel_1' };
  // Keeps the bodies of push requests only, so other backend calls made by the tree do not affect
  // the comparison.
  const pushBodies = (sent: { url: string; data: unknown }[]) =>
    sent.filter((s) => s.url.endsWith('/notifications/send-push-notification')).map((s) => s.data);

  // The columns are the extra request fields, the record, the `senderId` that must be sent and the
  // reported result. An explicit `senderId` wins, then the record's id, then the empty text.
  // Jordan's id is sent as given even though the 403 turns the result into false.
  it.each([
    ['the caller’s own senderId unchanged', { senderId: maya.id }, recordOf(maya), maya.id, true],
    [
      'another member’s senderId unchanged (and the backend refuses it)',
      { senderId: jordan.id },
      recordOf(maya),
      jordan.id,
      false,
    ],
    ['the record’s id without a senderId', {}, recordOf(maya), maya.id, true],
    ['the empty text without a record', {}, null, '', true],
  ])('sends %s', async (_label, extra, record, senderId, result) => {
    // Only a signed-in member leads to a token read, so the row without a record must not expect
    // that log line.
    if (record) expectTokenRead(1);
    if (!result) {
      expectFailedCall('POST', '/notifications/send-push-notification', 'Request failed with status code 403');
      expectFailureLine('Push request failed', 'Request failed with status code 403');
    }
    const { sent } = await mount({ record });
    await waitFor(() => expect(push.sendPushNotificationToServer).toBeDefined());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await push.sendPushNotificationToServer!({ ...request, ...extra });
    });
    expect(pushBodies(sent)).toEqual([{ ...request, senderId }]);
    expect(answer).toBe(result);
  });

  // The faults are functions of the backend because the backend does not exist until `mount` runs
  // inside the test.
  it.each([
    [
      'an error status',
      (b: ReturnType<typeof createTestBackend>) => b.faults.failNextWithStatus(500),
      'Request failed with status code 500',
    ],
    [
      'a network failure',
      (b: ReturnType<typeof createTestBackend>) => b.faults.failNextWithNetworkError(),
      'Network Error',
    ],
  ])('reports false for %s', async (_label, fault, message) => {
    expectFailedCall('POST', '/notifications/send-push-notification', message);
    expectFailureLine('Push request failed', message);
    const { backend } = await mount({ record: null });
    await waitFor(() => expect(push.sendPushNotificationToServer).toBeDefined());
    // Armed after mounting and right before the call, since the fault hits whichever request comes
    // next.
    fault(backend);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await push.sendPushNotificationToServer!(request);
    });
    expect(answer).toBe(false);
  });
});

describe('sendPushNotification', () => {
  it('lays the options over the defaults and reports a failure as false', async () => {
    expectFailureLine('Local notification failed', 'not allowed');
    const { pushClient } = await mount({ record: null });
    await waitFor(() => expect(push.sendPushNotification).toBeDefined());
    await expect(push.sendPushNotification!({ body: 'Custom body' })).resolves.toBe(true);
    expect(pushClient.presentLocalNotification).toHaveBeenCalledWith({
      title: 'My first local notification',
      body: 'Custom body',
    });
    // Rejects a single call. The failure must come back as false and not as a rejected promise,
    // and calling without options must work as well.
    (pushClient.presentLocalNotification as jest.Mock).mockRejectedValueOnce(new Error('not allowed'));
    await expect(push.sendPushNotification!()).resolves.toBe(false);
  });
});
