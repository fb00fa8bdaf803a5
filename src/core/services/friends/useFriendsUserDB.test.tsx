/*
 * Runs the friend hook inside the real service providers against the local backend and chat world,
 * playing both members in turn. A probe component copies the hook's latest value into module
 * variables, which the cases read and act on. Each case signs a member in, waits for the chat
 * connection and the first load, presses the button, then compares the hook's state with the
 * backend's notifications and the chat friend lists. Injected faults cover partial failures, and
 * the paging helper is tested alone with hand-made pages.
 */
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { lastPage, type ChatClient, type ChatUser, type Page } from '@/core/clients/chat';
import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import type { ApiCall } from '@/core/api';
import { expectFailureLine, expectRefusedReply } from '@/test/devLogs';
import { renderWithServices } from '@/test/render';
import { resetLocalWorld, signInLocal, WhenSignedIn } from '@/test/signedIn';

import { acceptFriendRequest, rejectFriendRequest } from './friendRequests';
import {
  DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD,
  isOnChatFriendList,
  useFriendsUserDB,
  type FriendsUserDB,
  type UseFriendsUserDBArgs,
} from './useFriendsUserDB';

const member = (first: string) => SEED_MEMBERS.find((m) => m.firstName === first)!;
const maya = member('Maya');
const elena = member('Elena');
const sam = member('Sam');

let hook: FriendsUserDB;
let api: ApiCall | undefined;
let connected = '';

function Probe(props: UseFriendsUserDBArgs) {
  const value = useFriendsUserDB(props);
  const services = useApiProvider();
  const { userChat } = useSendbirdChatProvider();
  // Has no dependency list, so it runs after every commit and `hook` holds the handlers and state
  // of the last render, not of the first.
  useEffect(() => {
    hook = value;
    api = services.api;
    connected = userChat?.userId ?? '';
  });
  return null;
}

const world = getLocalChatWorld();

/** Signs `who` in and shows the relation to `other`; resolves once the first load has ended. */
async function show(who: typeof maya, args: UseFriendsUserDBArgs, settle = true) {
  await signInLocal(who);
  const view = renderWithServices(
    <WhenSignedIn>
      <Probe {...args} />
    </WhenSignedIn>,
  );
  // The hook loads nothing until a chat user is connected, and `isLoading` starts true, so the
  // connection is awaited first and the end of the load second.
  await waitFor(() => expect(connected).toBe(who.cognitoId), { timeout: 10000 });
  if (settle) await waitFor(() => expect(hook.isLoading).toBe(false), { timeout: 10000 });
  return view;
}

async function switchTo(who: typeof maya, args: UseFriendsUserDBArgs, previous: { unmount(): void }) {
  previous.unmount();
  await localIdentity.signOut();
  connected = '';
  return show(who, args);
}

/**
 * Both ids are needed: friend requests and notifications go by the backend id, while chat users
 * and chat friend lists go by the cognito id.
 */
const toElena = { friendId: elena.id, friendCognitoId: elena.cognitoId };
const toMaya = { friendId: maya.id, friendCognitoId: maya.cognitoId };

const chatFriendsOf = async (userId: string) => (await world.read()).friends[userId] ?? [];
const friendRequestRecords = async (notifierId: string) => {
  const state = await localBackend.state.load();
  // Notification records carry only the id of their type, so the name is first looked up among the
  // definitions.
  const type = state.definitions.find((d) => d.valueDefinition === 'NEW_FRIEND_REQUEST');
  return state.notifications.filter((n) => n.notifierId === notifierId && n.active && n.typeId === type?.id);
};
// Calls about the pair under test (the chat lists also ask about the member's seeded friends).
const requestCalls = () => localBackend.calls.filter((c) => /\/users\/(1001|1005)\/friend-requests/.test(c.path));

/**
 * handleFriend starts one more reload as it finishes and does not await it. The flag can be false
 * while that reload still runs, so state that depends on it needs its own waitFor.
 */
const press = async () => {
  await act(async () => {
    await hook.handleFriend();
  });
  await waitFor(() => expect(hook.isLoading).toBe(false));
};

// Module variables outlive a case. A leftover `connected` equal to the next member's id would let
// `show` pass its wait before the new tree has connected.
beforeEach(async () => {
  connected = '';
  api = undefined;
  await resetLocalWorld();
});
afterEach(() => jest.restoreAllMocks());

// One `show` may wait 10 s for the connection and 10 s for the load, and a case calls it up to
// three times, far beyond Jest's default of 5 s.
jest.setTimeout(30000);

describe('useFriendsUserDB between two members', () => {
  it('loads the other member: chat user with userInfo merged, record with its picture link, no relation', async () => {
    await show(maya, toElena);
    expect(hook.status).toBeNull();
    expect([hook.isPending, hook.isAccepted, hook.isFriend, hook.isCurrentUser]).toEqual([false, false, false, false]);
    expect(hook.selectUserSendbird?.userId).toBe(elena.cognitoId);
    expect(hook.selectUserSendbird?.metaData).toMatchObject({ id: elena.id, city: elena.city, email: elena.email });
    expect(hook.selectUserDB).toMatchObject({ id: elena.id, cognitoId: elena.cognitoId, firstName: 'Elena' });
  });

  it('sends, is confirmed by the other member, and is removed again', async () => {
    let view = await show(maya, toElena);
    await press();
    expect(hook.status).toBe('pending');
    expect(hook.isPending).toBe(true);
    // Sending a request fills only the sender's chat list; Elena's own list gets Maya later,
    // through confirmFriend.
    expect(await chatFriendsOf(maya.cognitoId)).toContain(elena.cognitoId);
    await waitFor(async () => expect(await friendRequestRecords(elena.id)).toHaveLength(1));
    const [record] = await friendRequestRecords(elena.id);
    expect(record).toMatchObject({ senderId: maya.id, content: null, meta: null });

    // Elena accepts (as the accept queue does) and puts Maya on her own chat friend list.
    view = await switchTo(elena, toMaya, view);
    expect(hook.status).toBe('pending');
    await act(async () => {
      expect(await acceptFriendRequest(api!, maya.id)).toBe(true);
      // confirmFriend adds the chat user the hook has loaded and does nothing without one, so it
      // relies on `show` having waited for the load.
      await hook.confirmFriend();
    });
    expect(await chatFriendsOf(elena.cognitoId)).toContain(maya.cognitoId);

    // Back to Maya: friends in both places; the button removes both.
    view = await switchTo(maya, toElena, view);
    expect(hook.isAccepted).toBe(true);
    expect(hook.isFriend).toBe(true);
    await press();
    // The chat list is read again before handleFriend resolves, but the status becomes null only
    // in the reload it leaves running, hence the wait.
    await waitFor(() => expect(hook.status).toBeNull());
    expect(hook.isFriend).toBe(false);
    expect(await chatFriendsOf(maya.cognitoId)).not.toContain(elena.cognitoId);
    const removal = requestCalls().find((c) => c.method === 'DELETE');
    expect(removal?.status).toBe(200);
    view.unmount();
  });

  it('asks again after a refusal: a new pending request and a second notification', async () => {
    let view = await show(maya, toElena);
    await press();
    view = await switchTo(elena, toMaya, view);
    await act(async () => {
      expect(await rejectFriendRequest(maya.id)).toBe(true);
    });
    view = await switchTo(maya, toElena, view);
    // Still on the own chat list after the refusal: the button removes that first.
    expect(hook.status).toBe('rejected');
    // Done directly in the chat world because the button would also DELETE the refused request,
    // and this case needs it to remain.
    await act(async () => {
      await world.connectAs(maya.cognitoId).then((c) => c.deleteFriend(elena.cognitoId));
    });
    view.unmount();
    await localIdentity.signOut();
    // The same member returns here, so without this reset the old id would satisfy the connection
    // wait at once.
    connected = '';
    // The hook does not watch the chat list; a new mount reads it again and finds `isFriend`
    // false, which makes the next press send instead of remove.
    view = await show(maya, toElena);
    expect([hook.status, hook.isFriend]).toEqual(['rejected', false]);
    await press();
    expect(hook.status).toBe('pending');
    await waitFor(async () => expect(await friendRequestRecords(elena.id)).toHaveLength(2));
    view.unmount();
  });

  it.each([
    ['an empty friend id', { friendId: '', friendCognitoId: '' }],
    ['the signed-in member', { friendId: maya.id, friendCognitoId: maya.cognitoId }],
  ])('%s: no call is made and it stays loading', async (_case, args) => {
    // Loading never ends in these cases, so `show` must not wait for it.
    await show(maya, args, false);
    await act(async () => {
      // Leaves time for a load started by mistake to show up in the call log.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await hook.handleFriend();
    });
    expect(requestCalls()).toEqual([]);
    expect(hook.isLoading).toBe(true);
    expect(hook.isCurrentUser).toBe(args.friendId === maya.id);
  });
});

describe('useFriendsUserDB mends', () => {
  it('keeps the record only when it belongs to the chat user asked for', async () => {
    // The backend id of Elena with the chat user of Sam: the record is not Sam's.
    await show(maya, { friendId: elena.id, friendCognitoId: sam.cognitoId });
    expect(hook.selectUserSendbird?.userId).toBe(sam.cognitoId);
    // The load has ended by now, so null means the record was dropped: Elena's cognito id differs
    // from Sam's.
    expect(hook.selectUserDB).toBeNull();
  });

  it('reads the status of the request between the two, not the first record of the reply', async () => {
    // Set before mounting so that the first load can meet it. Taking the first record would give
    // 'accepted', the Sam and Elena pair; matching Maya with Elena gives 'pending'.
    localBackend.faults.malformNext(
      [
        { status: 'accepted', sender: { id: sam.id }, receiver: { id: elena.id } },
        { status: 'pending', sender: { id: maya.id }, receiver: { id: elena.id } },
      ],
      { method: 'GET', path: /friend-requests$/ },
    );
    await show(maya, toElena);
    expect(hook.status).toBe('pending');
  });

  it('still notifies the receiver when the chat step of a request fails', async () => {
    expectFailureLine('Error adding the chat friend', 'Injected failure of addFriends.');
    await show(maya, toElena);
    world.faults.failNext('addFriends');
    await press();
    await waitFor(async () => expect(await friendRequestRecords(elena.id)).toHaveLength(1));
    expect(await chatFriendsOf(maya.cognitoId)).not.toContain(elena.cognitoId);
    // The failed chat step returns before the hook sets the status itself, so 'pending' comes from
    // reading the request again.
    await waitFor(() => expect(hook.status).toBe('pending'));
  });

  it('sends nothing when the backend answers a request with another status', async () => {
    expectRefusedReply('POST', `/users/${elena.id}/friend-requests`);
    await show(maya, toElena);
    // 'rejected' is outside the statuses the reply schema admits, so the reply becomes null and
    // both the chat step and the notification are skipped.
    localBackend.faults.malformNext({ id: 'fr-x', active: true, status: 'rejected' }, { method: 'POST' });
    await press();
    expect(await chatFriendsOf(maya.cognitoId)).not.toContain(elena.cognitoId);
    expect(await friendRequestRecords(elena.id)).toEqual([]);
  });
});

describe('useFriendsUserDB lookup failures', () => {
  it('alerts when the chat service has no such user; "OK" goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const goBack = jest.fn();
    await show(maya, { friendId: elena.id, friendCognitoId: 'no-such-user', navigation: { goBack } });
    expect(alert).toHaveBeenCalledWith('Error', DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The third argument of the alert is its button list; pressing the first one runs the handler
    // that calls goBack.
    alert.mock.calls[0][2]![0].onPress!();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(hook.selectUserSendbird).toBeNull();
  });

  it('ends the lookup on a userInfo that is not JSON', async () => {
    const userInfo = '{"age": 4';
    // Taken from the running engine, since the wording of a JSON.parse error differs between
    // engines.
    const parseFailure = (() => {
      try {
        JSON.parse(userInfo);
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();
    // The channel list (which reads its members' userInfo) and the lookup both report that it is not JSON.
    expectFailureLine('getChannels error', parseFailure);
    expectFailureLine('Error loading the chat user', parseFailure);
    const client = await world.connectAs(elena.cognitoId);
    await client.updateUserMetaData({ userInfo });
    await client.disconnect();
    await show(maya, toElena);
    // The parse error is thrown before either value is set, so both stay null although the load
    // ends.
    expect(hook.selectUserSendbird).toBeNull();
    expect(hook.selectUserDB).toBeNull();
  });
});

describe('isOnChatFriendList', () => {
  const user = (userId: string) => ({ userId }) as ChatUser;
  // Builds linked pages: (['a'], ['b', 'x']) gives a page with 'a' and hasNext true, whose next()
  // gives 'b' and 'x' with hasNext false. A single empty list is still a page, as [] is truthy.
  const pages = (...lists: string[][]): Page<ChatUser> => {
    const [first, ...rest] = lists;
    if (!first) return lastPage([]);
    return { items: first.map(user), hasNext: rest.length > 0, next: async () => pages(...rest) };
  };
  const clientWith = (first: Page<ChatUser>) => ({ friends: async () => first }) as unknown as ChatClient;

  it.each([
    ['on the first page', [['a', 'x']], true],
    ['on the second page', [['a'], ['b', 'x']], true],
    ['on no page', [['a'], ['b']], false],
    ['an empty list', [[]], false],
  ])('%s', async (_case, lists, expected) => {
    await expect(isOnChatFriendList(clientWith(pages(...lists)), 'x')).resolves.toBe(expected);
  });
});
