import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { useSendBirdPostsProvider } from '@/core/services/SendBirdPostsProvider';
import { Text } from '@/presentation/ui/Text';
import { renderScreen } from '@/test/render';
import { resetSeededServices, signInSeeded, withSession } from '@/test/signedIn';

import { NotificationButtonHomeTab } from './NotificationButtonHomeTab';
import * as count from './notificationCount';

const [maya] = SEED_MEMBERS;
const world = getLocalChatWorld();
type Nav = { navigation: NavigationProp<ParamListBase> };

/** The bell as the wall holds it, with controls for a plain redraw and for a read of the posts. */
function BellScreen({ navigation }: Nav) {
  const { getPosts, loadingServer } = useSendBirdPostsProvider();
  const [redraws, setRedraws] = useState(0);
  return (
    <View>
      <NotificationButtonHomeTab onPress={() => navigation.navigate('other')} />
      <Text onPress={() => setRedraws(redraws + 1)}>Redraw {redraws}</Text>
      <Text onPress={() => void getPosts?.()}>Read posts</Text>
      {/* Shown from the read's start to its end: the bell reads when it disappears. */}
      {loadingServer ? <Text testID="posts-loading">loading</Text> : null}
    </View>
  );
}
const Other = ({ navigation }: Nav) => <Text onPress={() => navigation.goBack()}>Back</Text>;

const reads = () => localBackend.calls.filter((c) => c.method === 'GET' && c.path === '/notifications').length;
const badge = () => within(screen.getByTestId('notification-badge'));
const settle = () => act(() => new Promise((r) => setTimeout(r, 300)));
/** A read of the posts that lasts long enough to be seen under way (the local chat service answers at once). */
async function readPosts(start?: () => void) {
  world.faults.delayNext('publicChannels', 200);
  start?.();
  await screen.findByTestId('posts-loading', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('posts-loading')).toBeNull(), { timeout: 10000 });
}

/** Maya's bell, once its first reads (on showing, and after the start's post read) have ended. */
async function openBell() {
  await signInSeeded(maya.email);
  await readPosts(() =>
    renderScreen(withSession(BellScreen) as never, { name: 'bell', others: { other: Other as never } }),
  );
  await waitFor(() => expect(reads()).toBe(2), { timeout: 10000 });
  expect(badge().getByText('7')).toBeTruthy();
}

/** Leaves the bell's screen and comes back to it, which gives it the focus again. */
async function awayAndBack() {
  fireEvent.press(screen.getByTestId('notification-bell'));
  fireEvent.press(await screen.findByText('Back'));
  await screen.findByTestId('notification-bell');
}

async function addActiveRecord() {
  await localBackend.state.update((s) => {
    const at = new Date().toISOString();
    s.notifications.push({
      id: `extra-${s.notifications.length}`,
      notifierId: maya.id,
      senderId: '1002',
      typeId: 'nt-new-like',
      content: null,
      meta: null,
      read: false,
      active: true,
      createdAt: at,
      updatedAt: at,
    });
  });
}

beforeEach(async () => {
  await resetSeededServices();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationButtonHomeTab', () => {
  it('reads the count each time it gains focus and when a post read ends, never on a redraw', async () => {
    await openBell();
    await addActiveRecord();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText(`Redraw ${i}`));
    await settle();
    expect(reads()).toBe(2);
    expect(badge().getByText('7')).toBeTruthy();

    await awayAndBack();
    await waitFor(() => expect(badge().getByText('8')).toBeTruthy());
    expect(reads()).toBe(3);
    await awayAndBack();
    await waitFor(() => expect(reads()).toBe(4));

    await addActiveRecord();
    await readPosts(() => fireEvent.press(screen.getByText('Read posts')));
    await waitFor(() => expect(badge().getByText('9')).toBeTruthy(), { timeout: 10000 });
    await settle();
    expect(reads()).toBe(5);
  });

  it('runs one read at a time: triggers during a read share one further read after it', async () => {
    await openBell();
    // The first read from here on is held until released, as a slow backend would hold it.
    const events: string[] = [];
    const read = count.getNotifications;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(count, 'getNotifications').mockImplementation(async (http) => {
      const first = !events.includes('start');
      events.push('start');
      try {
        if (first) await held;
        return await read(http);
      } finally {
        events.push('end');
      }
    });

    await awayAndBack();
    await readPosts(() => fireEvent.press(screen.getByText('Read posts')));
    await awayAndBack();
    // Still held: the focus read, a post read's end and a second focus all came while it ran.
    expect(events).toEqual(['start']);
    await addActiveRecord();
    await act(async () => release());

    await waitFor(() => expect(events).toEqual(['start', 'end', 'start', 'end']), { timeout: 10000 });
    await settle();
    expect(events).toHaveLength(4);
    expect(reads()).toBe(4);
    expect(badge().getByText('8')).toBeTruthy();
  });
});
