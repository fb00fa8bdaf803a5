import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { Text } from '@/presentation/ui/Text';
import { renderScreen } from '@/test/render';
import { backendAs, resetLocalWorld, signInLocal, WhenSignedIn } from '@/test/signedIn';

import { NotificationsScreen } from './NotificationsScreen';

const member = (first: string) => SEED_MEMBERS.find((m) => m.firstName === first)!;
const maya = member('Maya');
const priya = member('Priya');
const sam = member('Sam');
const elena = member('Elena');
const world = getLocalChatWorld();

function Host(props: HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabNotifications>) {
  return (
    <WhenSignedIn>
      <NotificationsScreen {...props} />
    </WhenSignedIn>
  );
}

function PostProbe() {
  const { params } = useRoute();
  return <Text>{`post ${JSON.stringify(params)}`}</Text>;
}

async function open(who = maya) {
  await signInLocal(who);
  renderScreen(Host as never, {
    name: PATHS_HOME_TAB.homeTabNotifications,
    others: { [PATHS_HOME_TAB.homeTabPost]: PostProbe },
  });
}

const shown = async (text: string | RegExp) =>
  expect(await screen.findByText(text, {}, { timeout: 10000 })).toBeTruthy();
const chip = (label: string) => screen.getByRole('tab', { name: label });
const requestRow = (first: string) =>
  screen.getAllByTestId(/^notification-request-/).find((row) => within(row).queryByText(first))!;
const calls = (method: string, path: RegExp) =>
  localBackend.calls.filter((c) => c.method === method && path.test(c.path));
const notificationGets = () => calls('GET', /^\/notifications$/).length;

/** One more friend request to Maya, with its record, sent by `from`. */
async function requestFrom(from: typeof maya) {
  const http = await backendAs(from);
  await http.post(`/users/${maya.id}/friend-requests`, { id: maya.id });
  await http.post('/notifications', { notifierId: maya.id, senderId: from.id, entityType: 'NEW_FRIEND_REQUEST' });
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetLocalWorld();
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(40000);

describe('NotificationsScreen list', () => {
  it('shows six skeleton rows under "Today" while no fetch has succeeded', async () => {
    localBackend.faults.failNextWithNetworkError({ method: 'GET', path: '/notifications' });
    await open();
    await waitFor(() => expect(calls('GET', /^\/notifications$/)).toHaveLength(1), { timeout: 10000 });
    expect(screen.getAllByTestId('skeleton-notification')).toHaveLength(6);
    expect(screen.getByText('Today')).toBeTruthy();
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
    fireEvent.press(chip('Requests'));
    expect(screen.getByText('It’s quiet here')).toBeTruthy();
    expect(screen.getByText('You have no friend request yet.')).toBeTruthy();
  });

  it('never shows an older fetch that answers after a newer one', async () => {
    await open();
    await shown('Yesterday');
    // The fetch started by the queue answers late with what the list held before.
    localBackend.faults.next({ kind: 'delay', ms: 1500 }, { method: 'GET', path: '/notifications' });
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
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Priya')).toBeNull(), { timeout: 10000 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1800));
    });
    fireEvent.press(chip('All'));
    expect(screen.queryByText('Stale')).toBeNull();
  });
});

describe('NotificationsScreen friend-request answers', () => {
  it('accepts three requests one after another in the order pressed', async () => {
    await requestFrom(elena);
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    for (const first of ['Sam', 'Elena', 'Priya']) fireEvent.press(within(requestRow(first)).getByText('Confirm'));
    // All three wait; none can be declined meanwhile.
    expect(screen.getAllByText('Loading...')).toHaveLength(3);
    for (const first of ['Sam', 'Elena', 'Priya']) {
      expect(within(requestRow(first)).getByRole('button', { name: 'Delete' })).toBeDisabled();
    }
    await shown('You have no friend request yet.');
    const accepts = calls('PUT', /friend-requests$/).map((c) => c.path);
    expect(accepts).toEqual([
      `/users/${sam.id}/friend-requests`,
      `/users/${elena.id}/friend-requests`,
      `/users/${priya.id}/friend-requests`,
    ]);
    const friends = (await world.read()).friends[maya.cognitoId];
    expect(friends).toEqual(expect.arrayContaining([sam.cognitoId, elena.cognitoId, priya.cognitoId]));
  });

  it('queues one requester once: both of Priya’s rows wait, only the pressed record goes', async () => {
    const http = await backendAs(priya);
    await http.post('/notifications', { notifierId: maya.id, senderId: priya.id, entityType: 'NEW_FRIEND_REQUEST' });
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    const rows = () => screen.getAllByTestId(/^notification-request-/).filter((r) => within(r).queryByText('Priya'));
    expect(rows()).toHaveLength(2);
    fireEvent.press(within(rows()[0]).getByText('Confirm'));
    expect(rows().every((r) => within(r).queryByText('Loading...'))).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(1), { timeout: 10000 });
    expect(within(rows()[0]).getByText('Confirm')).toBeTruthy();
    expect(calls('PUT', /friend-requests$/)).toHaveLength(1);
  });

  it('a refused accept shows the "Error" toast and "Confirm" again; the chat friend stays', async () => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    localBackend.faults.failNextWithStatus(500, { method: 'PUT', path: `/users/${priya.id}/friend-requests` });
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await shown(/^Failed to accept friend request/);
    expect(screen.getByText('Error')).toBeTruthy();
    await waitFor(() => expect(within(requestRow('Priya')).getByText('Confirm')).toBeTruthy());
    expect((await world.read()).friends[maya.cognitoId]).toContain(priya.cognitoId);
  });

  it('puts the requester’s own chat user on the friend list, not one claiming their id', async () => {
    const impostor = await world.connectAs(elena.cognitoId);
    await impostor.updateUserMetaData({ id: priya.id });
    await impostor.disconnect();
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Requests'));
    fireEvent.press(within(requestRow('Priya')).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Priya')).toBeNull(), { timeout: 10000 });
    const friends = (await world.read()).friends[maya.cognitoId];
    expect(friends).toContain(priya.cognitoId);
    expect(friends).not.toContain(elena.cognitoId);
  });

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
    await act(async () => {
      fireEvent.press(within(requestRow('Sam')).getByRole('button', { name: 'Delete' }));
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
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

describe('NotificationsScreen post rows', () => {
  const postRows = () => screen.getAllByTestId(/^notification-post-/);

  it.each([
    ['a like naming a message', /liked your post\./, 'Priya', '"messageId":"900001"'],
    ['a reply', /commented on your post\./, 'Jordan', '"messageId":""'],
  ])('%s opens the post with its route parameters and leaves the list', async (_case, phrase, first, messageId) => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Posts'));
    const row = postRows().find((r) => within(r).queryByText(phrase) && within(r).queryByText(first))!;
    const id = row.props.testID.replace('notification-post-', '');
    fireEvent.press(row);
    await shown(/^post /);
    expect(screen.getByText(/^post /).props.children).toContain('"channelUrl":"seed_post_1"');
    expect(screen.getByText(/^post /).props.children).toContain(messageId);
    expect(screen.getByText(/^post /).props.children).toContain('"isNowOpenKeyboard":false');
    const state = await localBackend.state.load();
    expect(state.notifications.find((n) => n.id === id)?.active).toBe(false);
  });

  it('opens the post without reloading when the update is answered 204', async () => {
    await open();
    await shown('Yesterday');
    fireEvent.press(chip('Posts'));
    const before = notificationGets();
    localBackend.faults.next({ kind: 'status', status: 204, body: '' }, { method: 'PUT', path: /^\/notifications\// });
    fireEvent.press(postRows()[0]);
    await shown(/^post /);
    expect(notificationGets()).toBe(before);
  });
});
