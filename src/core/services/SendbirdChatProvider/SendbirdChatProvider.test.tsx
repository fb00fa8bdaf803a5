/*
 * Mounts the real chat provider over an in-memory chat world and checks how it follows the member
 * record. `Host` plays the record service and feeds the record through a context, and `Probe`
 * copies the provider's current value into `chat`. A test changes the record with `setRecord` or
 * acts as another user through the world, then waits for `chat`, the stored world state or the
 * recorded calls to settle. `chat`, `setRecord` and `writes` are shared by the tests, so `mount`
 * has to come before they are used.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { createContext, useCallback, useEffect, useRef, useState } from 'react';

import type { ChatClient } from '@/core/clients/chat';
import { createLocalChatWorld, emptyChatWorldState, type LocalChatWorld } from '@/core/local/chat';
import { expectConsole } from '@/test/console';
import { expectFailureLine, expectShowErrorLine } from '@/test/devLogs';

import { SendbirdChatRoot } from './SendbirdChatRoot';
import { CHAT_CONNECTION_ERROR, useSendbirdChatProvider, type SendbirdChatContextValue } from './SendbirdChatProvider';

type Rec = Record<string, string | null>;

interface RecordHolder {
  userDB: Rec | null;
  updateUserDB: (fields: Rec) => Promise<Rec | null>;
}

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockRecordContext = createContext<RecordHolder>({ userDB: null, updateUserDB: async () => null });
const mockSignPicture = jest.fn(async (key: string | null) => (key ? `https://files.test/signed/${key}` : null));
const mockShowToast = jest.fn();
const mockApi = jest.fn();

// These worlds take one test token from every client (the app's own world takes only a member's session token).
const TEST_CHAT_TOKEN = 'test-chat-token';
// The token is repeated as a literal because a hoisted factory may not refer to `TEST_CHAT_TOKEN`.
// The two must stay equal, or the world and its clients would hold different tokens.
jest.mock('@/core/clients/chat/chatAccessToken', () => ({ chatAccessToken: async () => 'test-chat-token' }));
jest.mock('@/core/services/UserDBProvider', () => ({
  useUserDBProvider: () => jest.requireActual<typeof React>('react').useContext(mockRecordContext),
  signPicture: (key: string | null) => mockSignPicture(key),
}));
jest.mock('@/core/services/ApiProvider', () => ({ useApiProvider: () => ({ api: mockApi }) }));
jest.mock('@/core/services/ToastProvider', () => ({ useToastProvider: () => ({ showToast: mockShowToast }) }));

/**
 * `sendBirdId` starts as null, so a plain record makes the provider write the chat user id back.
 * Tests that are not about that write pass 'u-ann' to begin with a record that already has it.
 */
const baseRecord = (over: Rec = {}): Rec => ({
  id: '1001',
  cognitoId: 'u-ann',
  sendBirdId: null,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.org',
  age: '35-44',
  gender: 'female',
  country: 'US',
  city: 'Austin',
  state: 'TX',
  profilePicture: null,
  ...over,
});

/**
 * `Probe` replaces `chat` after its renders, so read it again after each wait; a reference taken
 * earlier shows the older value.
 */
let chat: Partial<SendbirdChatContextValue> = {};
let setRecord: (next: Rec | null) => void = () => undefined;
const writes: Rec[] = [];

function Probe() {
  const value = useSendbirdChatProvider();
  // Without a dependency list the effect runs after every commit of `Probe`, which keeps `chat` at
  // the last committed context value.
  useEffect(() => {
    chat = value;
  });
  return null;
}

function Host({ initial, client }: { initial: Rec | null; client: ChatClient }) {
  const [userDB, setUserDB] = useState<Rec | null>(initial);
  // `updateUserDB` keeps one identity through its empty dependency list, so it can't see later
  // `userDB` values by closure. The ref gives it the latest record, and `setRecord` sets the ref
  // before the state so that a write made before the next render still merges into the new record.
  const held = useRef(initial);
  useEffect(() => {
    setRecord = (next) => {
      held.current = next;
      setUserDB(next);
    };
  });
  // Like the member-record service: resolves with the saved record, or null.
  const updateUserDB = useCallback(async (fields: Rec) => {
    // Recorded before the check for a missing record, so an attempt to write without a record is
    // counted as well.
    writes.push(fields);
    if (!held.current) return null;
    const next = { ...held.current, ...fields };
    held.current = next;
    setUserDB(next);
    return next;
  }, []);
  return (
    <mockRecordContext.Provider value={{ userDB, updateUserDB }}>
      <SendbirdChatRoot client={client}>
        <Probe />
      </SendbirdChatRoot>
    </mockRecordContext.Provider>
  );
}

let worlds = 0;
function newWorld(): LocalChatWorld {
  return createLocalChatWorld({
    storageKey: `@test/chat-provider/${++worlds}`,
    initial: () => emptyChatWorldState(),
    accessToken: TEST_CHAT_TOKEN,
  });
}

/**
 * Waits in real time. It serves mostly to show that something does not happen, which `waitFor`
 * can't do, since it returns as soon as its check passes.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function mount(world: LocalChatWorld, initial: Rec | null = baseRecord()) {
  const client = world.clientFor();
  // The spy goes on before the render, because the connection can start from the first effects. It
  // still calls the real method.
  const connect = jest.spyOn(client, 'connect');
  render(<Host initial={initial} client={client} />);
  return { client, connect };
}

// `clearAllMocks` forgets calls but keeps implementations, so the path-dependent replies that one
// test gives `mockApi` would carry over. Setting the empty list again replaces them.
beforeEach(() => {
  chat = {};
  writes.length = 0;
  jest.clearAllMocks();
  mockApi.mockResolvedValue([]);
});

describe('chat connection', () => {
  it('connects as the record’s identity id with its nickname and writes the chat profile', async () => {
    const world = newWorld();
    const { connect } = await mount(world, baseRecord({ profilePicture: 'profile/u-ann/me.png' }));
    await waitFor(() => expect(chat.userChat?.userId).toBe('u-ann'));

    expect(connect).toHaveBeenCalledWith('u-ann', expect.any(String), 'Ann Lee');
    const stored = (await world.read()).users['u-ann'];
    expect(stored.nickname).toBe('Ann Lee');
    // `userInfo` is compared as text, so the order of its keys is part of the check. The metadata
    // holds the picture's storage key, while `profileUrl` below holds the signed address.
    expect(stored.metaData).toEqual({
      userInfo:
        '{"age":"35-44","gender":"female","country":"US","city":"Austin","state":"TX","email":"ann@example.org"}',
      profileUrlAWS: 'profile/u-ann/me.png',
      id: '1001',
      cognitoId: 'u-ann',
    });
    expect(stored.profileUrl).toBe('https://files.test/signed/profile/u-ann/me.png');
    expect(chat.userChat?.metaData).toEqual(stored.metaData);
  });

  it('completes the connection when a metadata write fails, and still sets the picture', async () => {
    const world = newWorld();
    world.faults.failNext('createUserMetaData');
    expectFailureLine('Error creating chat metadata', 'Injected failure of createUserMetaData.');
    await mount(world, baseRecord({ sendBirdId: 'u-ann', profilePicture: 'profile/u-ann/me.png' }));
    await waitFor(() => expect(chat.userChat?.userId).toBe('u-ann'));

    const stored = (await world.read()).users['u-ann'];
    expect(stored.metaData).toEqual({}); // the one create request failed
    expect(stored.profileUrl).toBe('https://files.test/signed/profile/u-ann/me.png');
    // The provider's own user carries the picture key although the service stored no metadata, so
    // the screen value does not depend on the failed write.
    expect(chat.userChat?.metaData.profileUrlAWS).toBe('profile/u-ann/me.png');
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('never connects without an identity id', async () => {
    const world = newWorld();
    const { connect } = await mount(world, baseRecord({ cognitoId: null }));
    // Gives a wrongly started connection 20 ms to show up before the check that there was none.
    await act(() => wait(20));
    expect(connect).not.toHaveBeenCalled();
    expect(chat.userChat).toBeNull();
  });

  // The connection takes 40 ms and the new record arrives after about 5 ms, while it is still
  // open. The profile written afterwards must hold the age from the later record, "45-59", with a
  // single call to `connect`.
  it('writes the chat user id back once, and record changes during a connection do not connect again', async () => {
    const world = newWorld();
    world.faults.delayNext('connect', 40);
    const { connect } = await mount(world);
    await act(async () => {
      await wait(5);
      setRecord(baseRecord({ age: '45-59' })); // arrives while the connection is under way
    });
    await waitFor(() => expect(chat.userChat?.userId).toBe('u-ann'));
    await waitFor(() => expect(writes).toEqual([{ sendBirdId: 'u-ann' }]));
    await act(() => wait(30)); // the written-back record runs the step once more

    expect(connect).toHaveBeenCalledTimes(1);
    expect(writes).toHaveLength(1);
    const stored = (await world.read()).users['u-ann'];
    expect(JSON.parse(stored.metaData.userInfo).age).toBe('45-59');
  });

  it('brings later profile changes, the name included, to the chat service without reconnecting', async () => {
    const world = newWorld();
    const { client, connect } = await mount(world, baseRecord({ sendBirdId: 'u-ann', profilePicture: 'p/a.png' }));
    await waitFor(() => expect(chat.userChat?.metaData.profileUrlAWS).toBe('p/a.png'));
    // The spies are set only after the picture key has shown up, so the calls that belong to the
    // first connection are not counted.
    const update = jest.spyOn(client, 'updateCurrentUser');
    const metadataCalls = (['createUserMetaData', 'updateUserMetaData', 'deleteUserMetaData'] as const).map((name) =>
      jest.spyOn(client, name),
    );

    await act(async () =>
      setRecord(baseRecord({ sendBirdId: 'u-ann', profilePicture: 'p/a.png', firstName: 'Annie' })),
    );
    await act(() => wait(20));
    // A new name: the nickname alone is sent (same picture, same metadata).
    expect(update.mock.calls).toEqual([[{ nickname: 'Annie Lee' }]]);
    for (const call of metadataCalls) expect(call).not.toHaveBeenCalled();
    expect((await world.read()).users['u-ann'].nickname).toBe('Annie Lee');
    expect(chat.userChat?.nickname).toBe('Annie Lee');

    // Going back to the base record undoes three things at once: the name returns to "Ann Lee",
    // the missing picture becomes an empty `profileUrl`, and the empty city is left out of
    // `userInfo` rather than stored as "".
    await act(async () => setRecord(baseRecord({ sendBirdId: 'u-ann', profilePicture: null, city: '' })));
    await waitFor(() => expect(chat.userChat?.metaData.profileUrlAWS).toBeUndefined());
    const stored = (await world.read()).users['u-ann'];
    expect(stored.profileUrl).toBe('');
    expect(stored.nickname).toBe('Ann Lee');
    expect(JSON.parse(stored.metaData.userInfo).city).toBeUndefined();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]); // the record already holds the chat user id
  });

  it('reports a failed connection once, with the failure’s text first', async () => {
    const world = newWorld();
    world.faults.failNext('connect', new Error('network down'));
    expectShowErrorLine(`Error: network down${CHAT_CONNECTION_ERROR}`);
    await mount(world);
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(1));
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: `Error: network down${CHAT_CONNECTION_ERROR}` }),
    );
    expect(chat.userChat).toBeNull();
  });

  // The second record still has its `sendBirdId`, which shows that the identity id alone decides
  // whether the member stays connected.
  it.each([
    ['goes', null],
    ['loses its identity id', baseRecord({ sendBirdId: 'u-ann', cognitoId: null })],
  ])('disconnects and clears every chat list when the record %s', async (_label, next) => {
    const world = newWorld();
    const ben = await world.connectAs('u-ben', 'Ben');
    await world.connectAs('u-ann');
    // Ben sets up a conversation with Ann first, so that the lists hold something and finding them
    // empty afterwards means they were cleared.
    const channel = await ben.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['u-ann'] });
    await ben.createChannelMetaData(channel.url, { type: 'chat' });
    const { client } = await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(1));

    await act(async () => setRecord(next));
    await waitFor(() => expect(chat.userChat).toBeNull());
    expect(client.currentUser()).toBeNull();
    expect(chat.groupChannels).toEqual([]);
    expect(chat.members).toEqual({});
    expect(chat.messages).toEqual({});
  });
});

describe('a direct change of member', () => {
  // The record goes from one member straight to the next with no null between them, so the
  // provider must notice the changed identity id itself. Ann blocks Cal beforehand to leave state
  // that would be seen if it carried over.
  it('ends the first member’s session before connecting the next one', async () => {
    const world = newWorld();
    await world.connectAs('u-cal', 'Cal');
    await world.connectAs('u-ben', 'Ben');
    const { client, connect } = await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.userChat?.userId).toBe('u-ann'));
    await act(async () => {
      await chat.addBlockedUser?.('u-cal');
    });
    await waitFor(() => expect(chat.blockedUsers?.map((u) => u.userId)).toEqual(['u-cal']));
    const disconnect = jest.spyOn(client, 'disconnect');

    await act(async () =>
      setRecord(baseRecord({ id: '1002', cognitoId: 'u-ben', sendBirdId: 'u-ben', firstName: 'Ben' })),
    );
    await waitFor(() => expect(chat.userChat?.userId).toBe('u-ben'));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenLastCalledWith('u-ben', expect.any(String), 'Ben Lee');
    expect(chat.blockedUsers).toEqual([]); // Ann’s blocks are not shown to Ben
  });
});

describe('chat lists', () => {
  // Builds the setting most list tests share: Ann has direct conversations with Ben and Cal, a
  // group with both, and both as chat friends. Cal then leaves the direct one, so two of the three
  // conversations should remain, the one with Ben and the group.
  async function community(world: LocalChatWorld) {
    const ann = await world.connectAs('u-ann', 'Ann Lee');
    const ben = await world.connectAs('u-ben', 'Ben');
    const cal = await world.connectAs('u-cal', 'Cal');
    await ben.createUserMetaData({ id: 'b-ben', userInfo: '{"age":"45-59","city":"Denv' }); // cut off
    await cal.createUserMetaData({ id: 'b-cal', userInfo: '{}' });
    // A conversation takes two calls: the channel is created first, and its metadata then marks it
    // as type "chat".
    const direct = async (other: string) => {
      const c = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: [other] });
      await ann.createChannelMetaData(c.url, { type: 'chat' });
      return c.url;
    };
    const withBen = await direct('u-ben');
    const withCal = await direct('u-cal');
    await cal.leave(withCal); // the other member left: the conversation goes
    const group = await ann.createChannel({ isPublic: false, name: 'Club', invitedUserIds: ['u-ben', 'u-cal'] });
    await ann.createChannelMetaData(group.url, { type: 'group' });
    await ann.sendUserMessage(withBen, 'hello').done;
    await ann.addFriends(['u-ben', 'u-cal']);
    return { ann, ben, cal, withBen, withCal, group: group.url };
  }

  it('keeps the conversations, leaves one whose other member left, and expands members with the repair', async () => {
    const world = newWorld();
    const { withBen, withCal, group } = await community(world);
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels?.map((c) => c.url).sort()).toEqual([withBen, group].sort()));

    await waitFor(async () => expect((await world.read()).channels[withCal]).toBeUndefined()); // left, and gone
    // Cal is still listed although the direct conversation is gone, because the group has Cal as a
    // member.
    expect(Object.keys(chat.members ?? {}).sort()).toEqual(['u-ben', 'u-cal']);
    // The repair closes the open string and object and adds nothing: `{"age":"45-59","city":"Denv`
    // reads as age "45-59" and city "Denv".
    expect(chat.members?.['u-ben'].metaData).toMatchObject({ id: 'b-ben', age: '45-59', city: 'Denv' });
    // Each conversation starts with an empty list, even the one where "hello" was sent; messages
    // come in when a conversation is loaded.
    expect(chat.messages).toEqual({ [withBen]: [], [group]: [] });
  });

  it('lists as friends only those whose friend request with the member is accepted', async () => {
    const world = newWorld();
    await community(world);
    // The paths use the backend ids from the chat metadata ("b-ben"), not the chat user ids
    // ("u-ben"). Both users are chat friends of Ann, but Ben's request is accepted and Cal's is
    // pending, so only Ben is listed.
    mockApi.mockImplementation(async (path: string) =>
      path === '/users/b-ben/friend-requests'
        ? [{ status: 'accepted', sender: { id: '1001' }, receiver: { id: 'b-ben' } }]
        : [{ status: 'pending', sender: { id: '1001' }, receiver: { id: 'b-cal' } }],
    );
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.friends?.map((f) => [f.userId, f.status])).toEqual([['u-ben', 'accepted']]));
    // Shows that Cal's requests were asked for, so Cal is missing because of the pending status
    // and not for want of a lookup.
    expect(mockApi).toHaveBeenCalledWith('/users/b-cal/friend-requests', expect.anything());
  });

  it('keeps loaded messages through a refresh and reloads a conversation when it changes', async () => {
    const world = newWorld();
    const { ben, withBen } = await community(world);
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(2));

    let loaded: unknown[] = [];
    await act(async () => {
      loaded = (await chat.loadMessages?.(withBen)) ?? [];
    });
    expect(loaded).toHaveLength(1);
    // A refresh must carry the loaded messages over instead of putting back the empty lists that
    // conversations start with.
    await act(() => chat.getChannels?.() ?? Promise.resolve());
    expect(chat.messages?.[withBen]?.map((m) => m.message)).toEqual(['hello']);

    // Ben's message reaches the provider without a call from the test. The reloaded list has the
    // newest message first.
    await act(async () => {
      await ben.sendUserMessage(withBen, 'hi Ann').done;
    });
    await waitFor(() => expect(chat.messages?.[withBen]?.map((m) => m.message)).toEqual(['hi Ann', 'hello']));
  });

  it('blocks and unblocks a member and keeps the blocked list current', async () => {
    const world = newWorld();
    const { withBen } = await community(world);
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.userChat).toBeTruthy());

    let done: boolean | undefined;
    await act(async () => {
      done = await chat.addBlockedUser?.('u-ben');
    });
    expect(done).toBe(true);
    await waitFor(() => expect(chat.blockedUsers?.map((u) => u.userId)).toEqual(['u-ben']));
    // Looks at the conversation as Ben: the block shows on Ann's member entry as `isBlockingMe`.
    // The promise is kept here and awaited in the check below.
    const seen = (await world.connectAs('u-ben')).getChannel(withBen);
    expect((await seen).members.find((m) => m.userId === 'u-ann')?.isBlockingMe).toBe(true);

    await act(async () => {
      done = await chat.removeBlockedUser?.('u-ben');
    });
    expect(done).toBe(true);
    await waitFor(() => expect(chat.blockedUsers).toEqual([]));

    expectFailureLine('addBlockedUser error', 'User not found.');
    await act(async () => {
      // An unknown user makes the call resolve with false instead of rejecting, so callers have to
      // look at the result.
      done = await chat.addBlockedUser?.('nobody');
    });
    expect(done).toBe(false);
  });

  it('adds a member loaded by id, once, and refreshes the blocked list', async () => {
    const world = newWorld();
    await community(world);
    // Dee shares no conversation with Ann, so only `getMember` can bring her into `members`.
    const dee = await world.connectAs('u-dee', 'Dee');
    await dee.createUserMetaData({ id: 'b-dee', userInfo: '{"state":"CO"}' });
    const { client } = await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(2));
    await (await world.connectAs('u-ann')).blockUser('u-cal'); // blocked elsewhere, e.g. on another device
    // The spy starts after the lists have loaded, so the single call counted below comes from
    // `getMember`.
    const blocked = jest.spyOn(client, 'blockedUsers');

    await act(() => chat.getMember?.('u-dee') ?? Promise.resolve());
    expect(chat.members?.['u-dee'].metaData).toMatchObject({ id: 'b-dee', state: 'CO' });
    await waitFor(() => expect(chat.blockedUsers?.map((u) => u.userId)).toEqual(['u-cal']));
    expect(blocked).toHaveBeenCalledTimes(1);
    // The checks with `toBe` compare object identity: asking for a known member, or for Ann
    // herself, must leave the same `members` object in place and not an equal copy.
    const before = chat.members;
    await act(() => chat.getMember?.('u-dee') ?? Promise.resolve());
    expect(chat.members).toBe(before);
    await act(() => chat.getMember?.('u-ann') ?? Promise.resolve()); // the member themself
    expect(chat.members).toBe(before);
  });

  // A refresh applies as a whole or not at all. One unreadable member makes it fail, and the three
  // lists must then be the same objects as before, although the channels themselves could be read.
  it('leaves every list as it was when a member’s userInfo cannot be read even after the repair', async () => {
    const world = newWorld();
    const { ben } = await community(world);
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(2));
    const before = { groupChannels: chat.groupChannels, members: chat.members, messages: chat.messages };

    await ben.updateUserMetaData({ userInfo: 'not json at all' });
    expectConsole('warn', /^getChannels error \{ name: 'SyntaxError', message: .*"not json at all"/);
    await act(() => chat.getChannels?.() ?? Promise.resolve());
    expect(chat.groupChannels).toBe(before.groupChannels);
    expect(chat.members).toBe(before.members);
    expect(chat.messages).toBe(before.messages);
  });

  // The first reply is held back 80 ms while the refresh with limit 1 answers at once. Waiting 120
  // ms lets the late reply arrive; if it were applied, the list would grow beyond the one
  // conversation.
  it('applies only the latest refresh: an earlier one answering late does not replace it', async () => {
    const world = newWorld();
    await community(world);
    world.faults.delayNext('myChannels', 80); // the first refresh, with the first limit of 40
    await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.userChat).toBeTruthy());

    await act(async () => chat.setLimit?.(1));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(1));
    await act(() => wait(120));
    expect(chat.limit).toBe(1);
    expect(chat.groupChannels).toHaveLength(1);
  });

  it('listens under its own id and drops a conversation that the service deleted', async () => {
    const world = newWorld();
    const { group } = await community(world);
    const { client } = await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    // The spy is set after the mount and may miss the first registration, so the changed city is
    // there to cause another one that it will see.
    const listen = jest.spyOn(client, 'onChannelEvents');
    await waitFor(() => expect(chat.groupChannels).toHaveLength(2));
    await act(async () => setRecord(baseRecord({ sendBirdId: 'u-ann', city: 'Dallas' }))); // a new userChat
    await waitFor(() => expect(listen).toHaveBeenCalledWith(expect.anything(), 'GroupChannelHandler'));

    // The world deletes the channel itself, so the provider can learn of it only from the service.
    // The conversation with Ben is the one left.
    await act(() => world.deleteChannel(group));
    await waitFor(() => expect(chat.groupChannels?.map((c) => c.url)).not.toContain(group));
    expect(chat.groupChannels).toHaveLength(1);
  });

  it('loads no messages into the lists on failure or after the member signed out', async () => {
    const world = newWorld();
    const { withBen } = await community(world);
    const { client } = await mount(world, baseRecord({ sendBirdId: 'u-ann' }));
    await waitFor(() => expect(chat.groupChannels).toHaveLength(2));

    world.faults.failNext('previousMessages');
    expectFailureLine('loadMessages error', 'Injected failure of previousMessages.');
    let loaded: unknown[] | undefined;
    await act(async () => {
      loaded = await chat.loadMessages?.(withBen);
    });
    expect(loaded).toEqual([]);
    // The failed load leaves the empty list that the refresh had put there.
    expect(chat.messages?.[withBen]).toEqual([]);

    // The reply arrives only after the member signed out.
    const reply = await client.previousMessages(withBen, { limit: 50, reverse: true });
    let answer: (list: typeof reply) => void = () => undefined;
    // The next read stays open until `answer` is called, which lets the test place the sign-out
    // between the request and its reply.
    jest.spyOn(client, 'previousMessages').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = chat.loadMessages?.(withBen);
    await act(async () => setRecord(null));
    await waitFor(() => expect(chat.userChat).toBeNull());
    await act(async () => {
      answer(reply);
      await late;
    });
    // The held reply did contain a message, so the empty map below shows that it was dropped and
    // not that there was nothing to add.
    expect(reply).toHaveLength(1);
    expect(chat.messages).toEqual({});
  });
});
