/*
 * Runs the wall against the local backend and chat world, from sign-in to what the cards and the
 * bell show. Most tests sign a seeded member in, open the wall and wait for a known post before
 * they press anything, because the posts and the bell's count arrive separately. Some change the
 * shared state directly, before or after opening, to see what the wall picks up and when. That
 * state is reset before each test, so no test may lean on another's changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { expectBackendLine, expectFailureLine } from '@/test/devLogs';
import { renderScreen } from '@/test/render';
import { resetSeededServices, signInSeeded, withSession } from '@/test/signedIn';

import { HomeTabMain, type HomeTabMainProps } from './HomeTabMain';
import { NEW_POST_DRAWN_BOTTOM } from './HomeTabMain.styles';
import { NEW_POST_CLEARANCE } from './newPostButtonBottom';

/**
 * The lookup is asserted to succeed, so a first name missing from the seed fails as soon as a
 * field is read from it.
 */
const member = (first: string) => SEED_MEMBERS.find((m) => m.firstName === first)!;
const MAYA_POST = 'Finished my last round of chemo today. Thank you all for the support!';
const JORDAN_POST = 'Caregivers: what helps you recharge on the hard days?';
/**
 * Shared with the screen's chat services: a channel deleted or a failure injected here shows up on
 * the wall.
 */
const world = getLocalChatWorld();

const Story = ({ onPress }: { onPress: () => void }) => (
  <Text testID="story-card" onPress={onPress}>
    Our story
  </Text>
);
/**
 * The wall draws no story card unless renderStory is given; this one hands the wall's own open
 * handler to a plain text.
 */
const Wall = withSession((props: HomeTabMainProps) => (
  <HomeTabMain {...props} renderStory={(onPress) => <Story onPress={onPress} />} />
));
const Opened = () => <Text testID="opened-story">story</Text>;

/**
 * With null nobody is signed in and the wall stays at its spinner. The function returns without
 * waiting for posts, so each test waits for what it needs.
 */
async function openWall(first: string | null) {
  if (first) await signInSeeded(member(first).email);
  renderScreen(Wall as never, {
    name: PATHS_HOME_TAB.homeTabMain,
    others: { [PATHS_HOME_TAB.homeTabEvrinDetails]: Opened as never },
  });
}
/**
 * The lookahead leaves out the parts inside a card, such as post-card-like, and keeps
 * post-card-seed_post_2. The ids come in drawing order, so comparing the array checks the order of
 * the posts too.
 */
const cards = () => screen.queryAllByTestId(/^post-card-(?!like|reply|avatar)/).map((c) => c.props.testID);
const badge = () => screen.queryByTestId('notification-badge');
/** With nobody signed in, the bell's read of the count is refused. */
const expectSignedOutBell = () => expectBackendLine('GET', '/notifications', 401);

beforeEach(async () => {
  await resetSeededServices();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeTabMain', () => {
  it('before the chat connection: the story card above a spinner, no read of the posts', async () => {
    expectSignedOutBell();
    // The spy sits on the prototype to catch the call from whichever client instance makes it, and
    // must be in place before the wall opens.
    const list = jest.spyOn(world.clientFor().constructor.prototype, 'publicChannels');
    await openWall(null);
    expect(screen.getByText('Community Wall')).toBeTruthy();
    expect(screen.getByTestId('story-card')).toBeTruthy();
    expect(screen.getByTestId('wall-spinner')).toBeTruthy();
    // Gives an unwanted read time to happen; checking at once would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-card'));
    await screen.findByTestId('opened-story');
  });

  it('shows the seeded posts, the bell’s count, and the friends view with Jordan’s post only', async () => {
    await openWall('Maya');
    await screen.findByText(MAYA_POST, {}, { timeout: 10000 });
    // Waited for on its own, since the bell's count is a separate read from the posts.
    await waitFor(() => expect(badge()).not.toBeNull(), { timeout: 10000 });
    expect(within(badge()!).getByText('7')).toBeTruthy();
    // The chat service's order (the local one lists the newest first).
    expect(cards()).toEqual(['post-card-seed_post_3', 'post-card-seed_post_2', 'post-card-seed_post_1']);

    fireEvent.press(screen.getByText('Friends'));
    await waitFor(() => expect(cards()).toEqual(['post-card-seed_post_2']));
    expect(screen.getByText(JORDAN_POST)).toBeTruthy();
    expect(screen.getByTestId('story-card')).toBeTruthy();

    // The ordering stays when the view changes.
    fireEvent.press(screen.getByTestId('wall-chip-trending'));
    // Trending was chosen in the friends view and must still hold here: the posts come as 1, 3, 2
    // instead of the first order 3, 2, 1.
    fireEvent.press(screen.getByText('All posts'));
    await waitFor(() =>
      expect(cards()).toEqual(['post-card-seed_post_1', 'post-card-seed_post_3', 'post-card-seed_post_2']),
    );
  });

  it('says "No posts found" for a view without posts', async () => {
    await openWall('Elena');
    await screen.findByText(MAYA_POST, {}, { timeout: 10000 });
    // Elena's wall has posts but none in this view, so the text is the one for an empty filter,
    // not the invitation to start posting.
    fireEvent.press(screen.getByText('Friends'));
    await screen.findByText('No posts found');
    expect(screen.getByText('It’s quiet here')).toBeTruthy();
  });

  it('invites a first post on an empty wall', async () => {
    // Removed before the wall opens, so its first read already finds no posts at all.
    for (const url of ['seed_post_1', 'seed_post_2', 'seed_post_3']) await world.deleteChannel(url);
    await openWall('Elena');
    await screen.findByText('Start posting and sharing your journey', {}, { timeout: 10000 });
  });

  it('shows 150 active records in the badge, read in one reply', async () => {
    const elena = member('Elena');
    await localBackend.state.load();
    await localBackend.state.update((s) => {
      const at = new Date().toISOString();
      // Of the 152 records, 0 to 149 are active and the last two are not; a badge of 152 would
      // mean that inactive ones are counted.
      for (let i = 0; i < 152; i += 1) {
        s.notifications.push({
          id: `bulk-${i}`,
          notifierId: elena.id,
          senderId: '1002',
          typeId: 'nt-new-like',
          content: null,
          meta: null,
          read: false,
          active: i < 150,
          createdAt: at,
          updatedAt: at,
        });
      }
    });
    await openWall('Elena');
    await waitFor(() => expect(badge()).not.toBeNull(), { timeout: 10000 });
    expect(within(badge()!).getByText('150')).toBeTruthy();
  });

  it('reads the bell again when the wall regains focus, not when the view or the ordering changes', async () => {
    // Counts from the backend's call log at the moment it is called, so it can be compared before
    // and after.
    const reads = () => localBackend.calls.filter((c) => c.method === 'GET' && c.path === '/notifications').length;
    const Notifications = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <Text onPress={() => navigation.goBack()}>Back to the wall</Text>
    );
    await signInSeeded(member('Maya').email);
    renderScreen(Wall as never, {
      name: PATHS_HOME_TAB.homeTabMain,
      others: { [PATHS_HOME_TAB.homeTabNotifications]: Notifications as never },
    });
    await screen.findByText(MAYA_POST, {}, { timeout: 10000 });
    await waitFor(() => expect(within(badge()!).getByText('7')).toBeTruthy(), { timeout: 10000 });
    // Lets the reads started by opening the wall finish, or a late one would be taken for an
    // effect of the presses below.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const before = reads();

    for (const control of ['Friends', 'All posts']) fireEvent.press(screen.getByText(control));
    // The second "new" covers pressing the same chip twice in a row.
    for (const chip of ['trending', 'new', 'new']) fireEvent.press(screen.getByTestId(`wall-chip-${chip}`));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(reads()).toBe(before);

    // Written straight into the backend's state, so the badge can only go from 7 to 8 through a
    // fresh read.
    await localBackend.state.update((s) => {
      const at = new Date().toISOString();
      s.notifications.push({
        id: 'one-more',
        notifierId: member('Maya').id,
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
    // Opening the notifications and going back takes the focus from the wall and returns it.
    fireEvent.press(screen.getByTestId('notification-bell'));
    fireEvent.press(await screen.findByText('Back to the wall'));
    await waitFor(() => expect(within(badge()!).getByText('8')).toBeTruthy(), { timeout: 10000 });
    expect(reads()).toBeGreaterThan(before);
  });

  it('likes a post on its card at once, and the post does not move under "Trending" until the next read', async () => {
    await openWall('Elena');
    await screen.findByText(MAYA_POST, {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('wall-chip-trending'));
    // The trending order must be settled before the like, as the end of the test compares against
    // it.
    await waitFor(() => expect(cards()[0]).toBe('post-card-seed_post_1'));
    const card = within(screen.getByTestId('post-card-seed_post_2'));
    await act(async () => {
      fireEvent.press(card.getByTestId('post-card-like'));
    });
    // Checked without waiting: the card shows the like before the stored reaction is looked at.
    expect(card.getByText('1')).toBeTruthy();
    // The store is polled because the write may finish later. Reactions name the user by
    // cognitoId, not by the member's id.
    await waitFor(async () => {
      const stored = (await world.read()).channels.seed_post_2.messages[0].reactions;
      expect(stored).toEqual([{ key: 'smile', userIds: [member('Elena').cognitoId] }]);
    });
    // Post 2 now has a like and still stands last. The wall's list is recomputed when the posts
    // change, not when the messages alone do.
    expect(cards()).toEqual(['post-card-seed_post_1', 'post-card-seed_post_3', 'post-card-seed_post_2']);
  });

  it('puts the card’s heart back when the like is not stored, and tells nobody', async () => {
    expectFailureLine('Error toggling reaction', 'Injected failure of addReaction.');
    await openWall('Elena');
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    const card = within(screen.getByTestId('post-card-seed_post_2'));
    // Armed only after the wall has loaded, so the failure hits the like that follows.
    world.faults.failNext('addReaction');
    await act(async () => {
      fireEvent.press(card.getByTestId('post-card-like'));
    });
    await waitFor(() => expect(card.getByTestId('post-card-like')).toHaveTextContent('0'));
    // Seeded records carry "seed" in their id; whatever is left was written during the test, and a
    // failed like must leave nothing.
    const written = (await localBackend.state.load()).notifications.filter((n) => !n.id.includes('seed'));
    expect(written).toEqual([]);
  });

  // If the drawn distance is 110, a bar of 40 keeps the button at 110, while a bar of 140 lifts it
  // to 140 plus the clearance.
  it.each([
    ['a bar lower than the drawn distance leaves the button where it is drawn', 40],
    ['a bar taller than the drawn distance lifts the button above it', NEW_POST_DRAWN_BOTTOM + 30],
  ])('%s', async (_case, barHeight) => {
    expectSignedOutBell();
    // The provider stands closest to the wall, so its height is the one the wall reads from the
    // context.
    const OverBar = withSession((props: HomeTabMainProps) => (
      <TabBarLayoutContext.Provider value={{ width: 390, height: barHeight }}>
        <HomeTabMain {...props} />
      </TabBarLayoutContext.Provider>
    ));
    renderScreen(OverBar as never, { name: PATHS_HOME_TAB.homeTabMain });
    // The view switch's first colour change runs its course.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Flattening merges the base style with the computed one; the later bottom wins, as it does on
    // the screen.
    const { bottom } = StyleSheet.flatten(screen.getByLabelText('New post').props.style);
    expect(bottom).toBe(Math.max(NEW_POST_DRAWN_BOTTOM, barHeight + NEW_POST_CLEARANCE));
    expect(bottom - barHeight).toBeGreaterThanOrEqual(NEW_POST_CLEARANCE);
  });
});
