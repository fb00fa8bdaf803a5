/*
 * Drives the notifications screen end to end against an in-process backend and chat world, then
 * checks both what is rendered and which requests went out. A case signs a seeded member in,
 * mounts the screen, scripts delays, refusals or altered replies, and presses chips and rows. A
 * scripted fault meets the next request that matches it, so it has to be armed before the step
 * that sends that request. The request log and the stored state are shared by the whole run, which
 * is why they are reset before each case and why counts are compared with a value taken just
 * before a press.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { chatClient } from '@/core/clients/chat';
import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { localFileStore } from '@/core/local/files';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { Button } from '@/presentation/ui/Button';
import { Text } from '@/presentation/ui/Text';
import { expectConsole } from '@/test/console';
import { expectBackendLine, expectFailedCall, expectShowErrorLine } from '@/test/devLogs';
import { renderScreen } from '@/test/render';
import { backendAs, resetLocalWorld, signInLocal, WhenSignedIn } from '@/test/signedIn';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * The `!` hides a missing seed: an unknown first name yields undefined and fails only where a
 * field such as `id` is read, for some tables already while the cases are being collected.
 */
const member = (first: string) => SEED_MEMBERS.find((m) => m.firstName === first)!;
const maya = member('Maya');
const priya = member('Priya');
const sam = member('Sam');
const elena = member('Elena');
/**
 * Taken once for all cases; the friend lists are fetched through `read()` at the moment of each
 * check, so no case compares against an earlier snapshot.
 */
const world = getLocalChatWorld();

function Host(props: HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabNotifications>) {
  return (
    <WhenSignedIn>
      <NotificationsScreen {...props} />
    </WhenSignedIn>
  );
}

/**
 * Stands in for the post screen and prints its route parameters as one JSON string, so a case can
 * look for a fragment such as `"messageId":""` and tell an empty value from an absent one.
 */
function PostProbe() {
  const { params } = useRoute();
  return <Text>{`post ${JSON.stringify(params)}`}</Text>;
}

/**
 * Returns once the render has started, not once the list has loaded, so callers wait for a heading
 * before touching rows. A fault meant for the first fetch must be armed before this call.
 */
async function open(who = maya) {
  await signInLocal(who);
  renderScreen(Host as never, {
    name: PATHS_HOME_TAB.homeTabNotifications,
    others: { [PATHS_HOME_TAB.homeTabPost]: PostProbe },
  });
}

/**
 * `findByText` itself rejects when nothing matches within ten seconds or when several elements do,
 * so this is a wait as much as a check.
 */
const shown = async (text: string | RegExp) =>
  expect(await screen.findByText(text, {}, { timeout: 10000 })).toBeTruthy();
const chip = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives the first row bearing the name. With no request rows at all `getAllByTestId` throws; with
 * rows but no match the result is undefined despite the `!`. Checks that a row has gone therefore
 * use `queryByText` instead.
 */
const requestRow = (first: string) =>
  screen.getAllByTestId(/^notification-request-/).find((row) => within(row).queryByText(first))!;
/**
 * The path is tested against a pattern, so anchors matter: `/^\/notifications$/` counts fetches of
 * the list, while `/^\/notifications\//` counts requests for a single record.
 */
const calls = (method: string, path: RegExp) =>
  localBackend.calls.filter((c) => c.method === method && path.test(c.path));
/**
 * A request held back by a delay is not counted until it has been answered; the case about late
 * answers depends on that.
 */
const notificationGets = () => calls('GET', /^\/notifications$/).length;

/** One more friend request to Maya, with its record, sent by `from`. */
async function requestFrom(from: typeof maya) {
  // Both calls are made as the sender. The rows come from notification records, so the friend
  // request alone would not put a row on Maya's list.
  const http = await backendAs(from);
  await http.post(`/users/${maya.id}/friend-requests`, { id: maya.id });
  await http.post('/notifications', { notifierId: maya.id, senderId: from.id, entityType: 'NEW_FRIEND_REQUEST' });
}

/** A friend-request record of GET /notifications, in the form the backend sends. */
const requestRecord = (id: string, entity: string, firstName: string) => ({
  id,
  active: true,
  createdAt: new Date().toISOString(),
  notificationObject: {
    entity,
    entityType: { id: 'nt-request', description: 'NEW_FRIEND_REQUEST' },
    notificationChange: { actor: { id: entity, firstName } },
  },
});

/**
 * A real-time pause inside `act`, for checks that something did not happen: there is no event to
 * wait for, so a wrong update gets time to appear first.
 */
const settle = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** A reply the test lets through when it calls `release` (for `localBackend.faults.delayNext`). */
function held() {
  // A promise runs its executor synchronously, so `release` is assigned before `held` returns and
  // the `!` holds. Resolving inside `act` lets the updates that follow be flushed before the test
  // goes on.
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release: () => act(async () => release()) };
}

/** The lines of a fetch of the list that got no reply; wait on `lines` for the screen to have dealt with it. */
function expectFailedFetch() {
  // Call this before the fetch is sent, since both lines are expectations on output still to come:
  // one from the backend, one warning from the screen.
  expectBackendLine('GET', '/notifications', 'no reply');
  return expectConsole('warn', 'Error loading notifications Something went wrong', { times: 1 });
}

/** The lines of an accept the backend refused with a 500. */
function expectRefusedAccept(senderId: string) {
  // One refusal logs twice, once for the failed call and once for the error shown to the member.
  // The second text joins message and error with nothing between them, and the expectation spells
  // it that way.
  expectFailedCall('PUT', `/users/${senderId}/friend-requests`, 'Request failed with status code 500');
  expectShowErrorLine('Failed to accept friend requestAxiosError: Request failed with status code 500');
}

beforeEach(async () => {
  // Cases accept requests, change pictures and count calls from zero, so leftovers from an earlier
  // case would break exact checks such as `toHaveLength(1)`.
  await resetLocalWorld();
});
// Also undoes the spies on `chatClient` and `localFileStore` when a case fails before its own
// clean-up.
afterEach(() => jest.restoreAllMocks());
// Single waits may take ten seconds and a case chains several, which would overrun Jest's default
// limit of five seconds per test.
jest.setTimeout(40000);

describe('NotificationsScreen list', () => {
  it('shows six skeleton rows under "Today" while no fetch has succeeded', async () => {
    const failed = expectFailedFetch();
    localBackend.faults.failNextWithNetworkError({ method: 'GET', path: '/notifications' });
    await open();
    await waitFor(() => expect(calls('GET', /^\/notifications$/)).toHaveLength(1), { timeout: 10000 });
    // Skeletons are on screen while the fetch is still running too. Waiting for the warning makes
    // the next checks speak of the state after the failure.
    await waitFor(() => expect(failed.lines).toHaveLength(1));
    expect(screen.getAllByTestId('skeleton-notification')).toHaveLength(6);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('keeps the skeletons after a failed first fetch; opened again, the rows replace them once a fetch succeeds', async () => {
    // The wall beneath the screen: the member goes back to it and opens the notifications again.
    function Wall({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <WhenSignedIn>
          <Button title="Open notifications" onPress={() => navigation.navigate(PATHS_HOME_TAB.homeTabNotifications)} />
        </WhenSignedIn>
      );
    }
    await signInLocal(maya);
    // `open` is not used here because the screen must be pushed on top of another one, so that
    // "Back" unmounts it and a second visit starts a new fetch.
    renderScreen(Wall as never, { others: { [PATHS_HOME_TAB.homeTabNotifications]: Host as never } });
    const failed = expectFailedFetch();
    localBackend.faults.failNextWithNetworkError({ method: 'GET', path: '/notifications' });
    fireEvent.press(await screen.findByText('Open notifications', {}, { timeout: 10000 }));
    await waitFor(() => expect(calls('GET', /^\/notifications$/)).toHaveLength(1), { timeout: 10000 });
    // The screen has dealt with the failure.
    await waitFor(() => expect(failed.lines).toHaveLength(1));
    expect(screen.getAllByTestId('skeleton-notification')).toHaveLength(6);
    expect(screen.queryByText('Yesterday')).toBeNull();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();

    // Opened again, with a slow reply: skeletons while it is under way, then the rows.
    const reply = held();
    // Without the delay the reply could arrive before the skeletons of the second visit are
    // observed.
    localBackend.faults.delayNext(reply.until, { method: 'GET', path: '/notifications' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Open notifications'));
    await waitFor(() => expect(screen.getAllByTestId('skeleton-notification')).toHaveLength(6));
    await reply.release();
    await shown('Yesterday');
    expect(screen.queryAllByTestId('skeleton-notification')).toHaveLength(0);
    expect(screen.getAllByTestId(/^notification-(post|request)-/).length).toBeGreaterThan(0);
    // Status 0 stands for the request that got no reply. The exact list also shows that each visit
    // fetched once, with no retry in between.
    expect(calls('GET', /^\/notifications$/).map((c) => c.status)).toEqual([0, 200]);
  });

  it('groups Maya’s notifications by day and filters them by chip', async () => {
    await open();
    await shown('Yesterday');
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Last Week')).toBeTruthy();
    expect(chip('All')).toBeSelected();
    expect(chip('Requests')).not.toBeSelected();

    fireEvent.press(chip('Requests'));
    expect(chip('Requests')).toBeSelected();
    expect(screen.getByText('Friend requests')).toBeTruthy();
    // Sam's request is nine days old: outside the week, still listed here.
    expect(requestRow('Sam')).toBeTruthy();
    expect(requestRow('Priya')).toBeTruthy();

    fireEvent.press(chip('Posts'));
    expect(screen.getByText('Post notifications')).toBeTruthy();
    expect(screen.queryAllByTestId(/^notification-request-/)).toHaveLength(0);
    expect(screen.getAllByText(/liked your post\./).length).toBeGreaterThan(0);
  });

  it('shows "No Notifications" to a member without any', async () => {
    await open(elena);
    await shown('No Notifications');
    expect(screen.getByText('You have no notifications yet.')).toBeTruthy();
    // The empty text depends on the chip: "All" speaks of notifications, "Requests" of friend
    // requests.
    fireEvent.press(chip('Requests'));
    expect(screen.getByText('It’s quiet here')).toBeTruthy();
    expect(screen.getByText('You have no friend request yet.')).toBeTruthy();
  });

  it('never shows an older fetch that answers after a newer one', async () => {
    await open();
    await shown('Yesterday');
    // The fetch started by the queue answers late with what the list held before.
    const late = held();
    // This delay and the altered body below both apply to the same next fetch, the one sent when
    // the accept is queued. The fetch sent after the accept finds no fault left and gets the real
    // list.
    localBackend.faults.next({ kind: 'delay', ms: late.until }, { method: 'GET', path: '/notifications' });
    localBackend.faults.malformNext(
      {
        data: [
          {
            id: 'stale',
            active: true,
            createdAt: new Date().toISOString(),
            notificationObject: {
              entity: '1',
              entityType: { id: 'x', description: 'NEW_LIKE' },
              notificationChange: { actor: { id: '1', firstName: 'Stale' } },
            },
          },
        ],
      },
      { method: 'GET', path: '/notifications' },
    );
    fireEvent.press(chip('Requests'));
    // Taken after the first load, so the two fetches caused by the accept read as `before + 1` and
    // `before + 2`.
    const before = notificationGets();
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Priya')).toBeNull(), { timeout: 10000 });
    // Only the newer fetch has been answered here; the held one is missing from the log. This
    // proves the answers really arrive in reverse order.
    expect(notificationGets()).toBe(before + 1);
    await late.release();
    // Both fetches, the queue's late one included, have answered.
    await waitFor(() => expect(notificationGets()).toBe(before + 2), { timeout: 10000 });
    await settle(200);
    // The stale record is a like, which the "Requests" chip would hide anyway. Only under "All"
    // would its absence mean that the late answer was dropped.
    fireEvent.press(chip('All'));
    expect(screen.queryByText('Stale')).toBeNull();
  });
});

describe('NotificationsScreen friend-request answers', () => {
  it('accepts three requests one after another in the order pressed', async () => {
    // Done before the screen opens so that the first fetch already holds Elena's record next to
    // the seeded ones from Sam and Priya.
    await requestFrom(elena);
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    // Each accept is held until let through, so that every turn can be watched.
    const replies = [sam, elena, priya].map((who) => {
      const reply = held();
      // Each hold is tied to one requester's path, so releasing one reply cannot let another
      // accept through, whatever order the screen sends them in.
      localBackend.faults.delayNext(reply.until, { method: 'PUT', path: `/users/${who.id}/friend-requests` });
      return reply;
    });
    const order = ['Sam', 'Elena', 'Priya'];
    for (const first of order) fireEvent.press(within(requestRow(first)).getByText('Confirm'));
    // All three wait; none can be declined meanwhile.
    expect(screen.getAllByText('Loading...')).toHaveLength(3);
    for (const first of order) {
      expect(within(requestRow(first)).getByRole('button', { name: 'Delete' })).toBeDisabled();
    }
    // A row reads "Loading..." until its own accept has been answered; the rows behind it go on waiting.
    const waits = (first: string) => {
      // Uses the `queryAll` form because the row leaves the list after its accept, and after the
      // last one there are no request rows, which `requestRow` would answer with an exception.
      const row = screen.queryAllByTestId(/^notification-request-/).find((r) => within(r).queryByText(first));
      return !!row && within(row).queryByText('Loading...') !== null;
    };
    // On turn 0 Sam's reply is released: his row stops waiting, the log holds one PUT, and Elena
    // and Priya still read "Loading...". Turn 1 leaves only Priya waiting, and turn 2 none.
    for (const [turn, first] of order.entries()) {
      await replies[turn].release();
      await waitFor(() => expect(waits(first)).toBe(false), { timeout: 10000 });
      expect(calls('PUT', /friend-requests$/)).toHaveLength(turn + 1);
      for (const later of order.slice(turn + 1)) expect(waits(later)).toBe(true);
    }
    await shown('You have no friend request yet.');
    const accepts = calls('PUT', /friend-requests$/).map((c) => c.path);
    expect(accepts).toEqual([
      `/users/${sam.id}/friend-requests`,
      `/users/${elena.id}/friend-requests`,
      `/users/${priya.id}/friend-requests`,
    ]);
    // Chat friends are keyed by `cognitoId`, not by the backend's `id`. This checks the chat side
    // of the accepts, which the PUT log cannot show.
    const friends = (await world.read()).friends[maya.cognitoId];
    expect(friends).toEqual(expect.arrayContaining([sam.cognitoId, elena.cognitoId, priya.cognitoId]));
  });

  it('queues one requester once: both of Priya’s rows wait, only the pressed record goes', async () => {
    const http = await backendAs(priya);
    // Adds a second record for the same requester without a second friend request, giving two rows
    // that share one sender.
    await http.post('/notifications', { notifierId: maya.id, senderId: priya.id, entityType: 'NEW_FRIEND_REQUEST' });
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    // A function rather than a stored array, because the rows must be looked up again after each
    // render.
    const rows = () => screen.getAllByTestId(/^notification-request-/).filter((r) => within(r).queryByText('Priya'));
    expect(rows()).toHaveLength(2);
    fireEvent.press(within(rows()[0]).getByText('Confirm'));
    // Waiting follows the requester, not the record, so pressing one row puts both on
    // "Loading...". Later one PUT is logged, one row is gone and the other offers "Confirm" again.
    expect(rows().every((r) => within(r).queryByText('Loading...'))).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(1), { timeout: 10000 });
    expect(within(rows()[0]).getByText('Confirm')).toBeTruthy();
    expect(calls('PUT', /friend-requests$/)).toHaveLength(1);
  });

  it('a refused accept shows the "Error" toast and "Confirm" again; the chat friend stays', async () => {
    expectRefusedAccept(priya.id);
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    localBackend.faults.failNextWithStatus(500, { method: 'PUT', path: `/users/${priya.id}/friend-requests` });
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await shown(/^Failed to accept friend request/);
    expect(screen.getByText('Error')).toBeTruthy();
    await waitFor(() => expect(within(requestRow('Priya')).getByText('Confirm')).toBeTruthy());
    // The backend's refusal does not take Priya off Maya's chat friends; only the row's button
    // goes back.
    expect((await world.read()).friends[maya.cognitoId]).toContain(priya.cognitoId);
  });

  it('puts the requester’s own chat user on the friend list, not one claiming their id', async () => {
    // Elena's chat user now carries Priya's backend id in its metadata, so a lookup by that id
    // finds two users and must still settle on Priya's own `cognitoId`.
    const impostor = await world.connectAs(elena.cognitoId);
    await impostor.updateUserMetaData({ id: priya.id });
    await impostor.disconnect();
    // The chat service lists the impostor first: "the first user found" would be the wrong one.
    const listed = chatClient.users.bind(chatClient);
    const users = jest.spyOn(chatClient, 'users').mockImplementation(async (query) => {
      const found = await listed(query);
      return [
        ...found.filter((u) => u.userId === elena.cognitoId),
        ...found.filter((u) => u.userId !== elena.cognitoId),
      ];
    });
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Priya')).toBeNull(), { timeout: 10000 });
    const friends = (await world.read()).friends[maya.cognitoId];
    expect(friends).toContain(priya.cognitoId);
    expect(friends).not.toContain(elena.cognitoId);
    // Other lookups may use queries without `metaDataValues`, hence the `in` test before reading
    // it. If no call matched, the index would be -1 and the next line would throw, failing the
    // case.
    const byId = users.mock.calls.findIndex(([q]) => 'metaDataValues' in q && q.metaDataValues.includes(priya.id));
    const listedFirst = await users.mock.results[byId].value;
    // Confirms the setup: the lookup did return both users with Elena's first. Otherwise the
    // friend checks above could pass without a choice having been made.
    expect(listedFirst.map((u: { userId: string }) => u.userId)).toEqual([elena.cognitoId, priya.cognitoId]);
    users.mockRestore();
  });

  // The last column says whether the row stays. A plain answer removes it and reloads the list
  // once; a 204 leaves the row, sends no update of the record and triggers no reload.
  it.each([
    ['answered', undefined, false],
    ['answered 204', 204, true],
  ])('"Delete" %s', async (_case, status, stays) => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    if (status)
      localBackend.faults.next(
        { kind: 'status', status, body: '' },
        { method: 'PUT', path: `/users/${sam.id}/friend-requests` },
      );
    const before = notificationGets();
    fireEvent.press(within(requestRow('Sam')).getByRole('button', { name: 'Delete' }));
    // The decline has been answered, and what follows it has had its turn.
    await waitFor(() => expect(calls('PUT', new RegExp(`^/users/${sam.id}/friend-requests$`))).toHaveLength(1));
    // In the 204 case every check is for something that must not happen, and each would pass at
    // once if made too early.
    await settle(100);
    if (stays) {
      expect(requestRow('Sam')).toBeTruthy();
      expect(notificationGets()).toBe(before);
      expect(calls('PUT', /^\/notifications\//)).toHaveLength(0);
    } else {
      await waitFor(() => expect(screen.queryByText('Sam')).toBeNull());
      expect(notificationGets()).toBe(before + 1);
    }
  });
});

describe('NotificationsScreen request rows', () => {
  it('holds "Delete" back only while its row waits in the queue', async () => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    expectRefusedAccept(priya.id);
    const accept = { method: 'PUT', path: `/users/${priya.id}/friend-requests` };
    const reply = held();
    // The delay and the 500 below meet the same PUT: it is held first, then refused on release.
    // That leaves time to inspect the buttons while the row waits.
    localBackend.faults.delayNext(reply.until, accept);
    localBackend.faults.failNextWithStatus(500, accept);
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    const deleteOf = (first: string) => within(requestRow(first)).getByRole('button', { name: 'Delete' });
    expect(deleteOf('Priya')).toBeDisabled();
    expect(deleteOf('Sam')).toBeEnabled();
    // Pressed while disabled, so it must send nothing. The single 500 in the log further down
    // confirms it, as a decline goes to the same path as an accept.
    fireEvent.press(deleteOf('Priya'));
    await reply.release();

    // The accept failed: the row is back to "Confirm", and "Delete" works again.
    await shown(/^Failed to accept friend request/);
    await waitFor(() => expect(within(requestRow('Priya')).getByText('Confirm')).toBeTruthy());
    expect(calls('PUT', /friend-requests$/).map((c) => c.status)).toEqual([500]);
    expect(calls('PUT', /^\/notifications\//)).toHaveLength(0);
    expect(deleteOf('Priya')).toBeEnabled();
    fireEvent.press(deleteOf('Priya'));
    await waitFor(() => expect(screen.queryByText('Priya')).toBeNull(), { timeout: 10000 });
    // The 500 is the refused accept and the 200 the later decline, both sent to Priya's
    // friend-request path.
    expect(calls('PUT', /friend-requests$/).map((c) => c.status)).toEqual([500, 200]);
  });

  // In the third key the two `..` steps cancel `profilePhotos` and Priya's id, so it resolves to
  // `users/<Sam's id>/profilePhotos/sam.png`, a file that exists. A check of the prefix alone
  // would let it pass.
  it.each([
    ['another member’s photo', `users/${elena.id}/profilePhotos/elena.png`],
    ['a file outside the photo folder', `users/${priya.id}/documents/passport.png`],
    ['a path that climbs out of it', `users/${priya.id}/profilePhotos/../../${sam.id}/profilePhotos/sam.png`],
  ])('a picture key naming %s shows the placeholder and is never signed', async (_case, key) => {
    const samPhoto = `users/${sam.id}/profilePhotos/sam.png`;
    // Both photos exist: a row that asked for the wrong one would get a link and show it.
    for (const photo of [samPhoto, `users/${elena.id}/profilePhotos/elena.png`]) {
      await localFileStore.upload(photo, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    }
    await (await backendAs(sam)).put(`/users/${sam.id}`, { profilePicture: samPhoto });
    await (await backendAs(priya)).put(`/users/${priya.id}`, { profilePicture: key });
    // Spied on before the screen opens, so that signing requests from the first render are
    // recorded.
    const signs = jest.spyOn(localFileStore, 'getSignedUrl');
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    const picture = (first: string) => within(requestRow(first)).getByTestId('notification-picture');
    // Sam's own photo is signed and shown, so the pictures have had their turn.
    await waitFor(() => expect(picture('Sam').props.source.uri).toMatch(/^data:image\/png;/), { timeout: 10000 });
    expect(signs).toHaveBeenCalledWith(samPhoto, expect.anything());
    expect(signs.mock.calls.filter(([path]) => path === key)).toHaveLength(0);
    // The placeholder is a bundled asset without a `uri`, whereas a signed link always sets one,
    // so undefined here means the placeholder is showing.
    expect(picture('Priya').props.source.uri).toBeUndefined();
  });

  it.each([
    // case, the records' ids, their requesters' ids, the friend-request answers that reach the backend,
    // the errors the refused accept shows
    [
      'record id',
      ['../users/1001', 'x?active=false'],
      [priya.id, sam.id],
      [sam.id, priya.id],
      ['Failed to accept friend requestError: Invalid id'],
    ],
    [
      'requester id',
      ['ntf-a', 'ntf-b'],
      ['../payments', `${sam.id}/x`],
      [],
      ['Invalid id', 'Failed to accept friend requestError: Invalid id'],
    ],
  ])(
    'a request whose %s is not a plain id: no path is built with it',
    async (_case, ids, senders, answered, errors) => {
      for (const error of errors) expectShowErrorLine(error);
      // Replaces the body of the first fetch only. The odd ids must come in through the list,
      // since that is where the screen takes them from.
      localBackend.faults.malformNext(
        { data: [requestRecord(ids[0], senders[0], 'Priya'), requestRecord(ids[1], senders[1], 'Sam')] },
        { method: 'GET', path: '/notifications' },
      );
      await open();
      await shown('Today');
      fireEvent.press(chip('Requests'));
      fireEvent.press(within(requestRow('Sam')).getByRole('button', { name: 'Delete' }));
      // Sam's decline, where it can be sent, has been answered.
      const declined = answered.filter((id) => id === sam.id).map((id) => `/users/${id}/friend-requests`);
      await waitFor(() => expect(calls('PUT', /./).map((c) => c.path)).toEqual(declined));
      // An empty expected list matches immediately, so this pause gives an unwanted PUT time to
      // show up.
      await settle(50);
      const before = notificationGets();
      fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
      // The queue has dealt with it (a fetch when queued, another when done), refused with a toast.
      await waitFor(() => expect(notificationGets()).toBe(before + 2), { timeout: 10000 });
      expect(screen.getAllByText(/Invalid id/).length).toBeGreaterThan(0);
      // The pattern accepts any path, so an update of a notification record would fail this as
      // well. The order is that of the presses: Sam's decline, then Priya's accept.
      expect(calls('PUT', /./).map((c) => c.path)).toEqual(answered.map((id) => `/users/${id}/friend-requests`));
      // Looks at every method. Had the second requester id been used, the path would hold
      // `/x/friend-requests`, which the pattern catches.
      expect(localBackend.calls.filter((c) => /payments|\/x(\/|$)/.test(c.path))).toEqual([]);
    },
  );
});

describe('NotificationsScreen post rows', () => {
  const postRows = () => screen.getAllByTestId(/^notification-post-/);

  // Rows are picked by their own record: Priya's two likes read alike and their order follows the clock.
  it.each([
    ['a like naming a message', priya.id, 'nt-new-like', 'sendbird/seed_post_1/900001', '"messageId":"900001"'],
    ['a reply', member('Jordan').id, 'nt-new-message', 'sendbird/seed_post_1', '"messageId":""'],
  ])(
    '%s opens the post with its route parameters and leaves the list',
    async (_case, sender, type, redirect, messageId) => {
      await open();
      await shown('Yesterday');
      fireEvent.press(chip('Posts'));
      // Read from the backend's state because the row's test id contains the record's id, which
      // the visible text does not reveal.
      const records = (await localBackend.state.load()).notifications;
      const record = records.find(
        (n) =>
          n.senderId === sender &&
          n.typeId === type &&
          (n.meta as { redirectUrl?: string } | null)?.redirectUrl === redirect,
      )!;
      const id = record.id;
      fireEvent.press(screen.getByTestId(`notification-post-${id}`));
      await shown(/^post /);
      expect(screen.getByText(/^post /).props.children).toContain('"channelUrl":"seed_post_1"');
      expect(screen.getByText(/^post /).props.children).toContain(messageId);
      expect(screen.getByText(/^post /).props.children).toContain('"isNowOpenKeyboard":false');
      const state = await localBackend.state.load();
      // Opening the post also switches the record to inactive in the backend, which is how the row
      // leaves the list.
      expect(state.notifications.find((n) => n.id === id)?.active).toBe(false);
    },
  );

  it('opens the post without reloading when the update is answered 204', async () => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Posts'));
    const before = notificationGets();
    // The pattern covers the update of any single record, since the case presses whichever post
    // row comes first. The post must open even though this answer brings no reload.
    localBackend.faults.next({ kind: 'status', status: 204, body: '' }, { method: 'PUT', path: /^\/notifications\// });
    fireEvent.press(postRows()[0]);
    await shown(/^post /);
    expect(notificationGets()).toBe(before);
  });
});
