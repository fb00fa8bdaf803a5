/*
 * Runs the thread screen against the seeded local chat world and backend, signed in as one seed
 * member. The tests type, press and then compare what is drawn, what the chat world stores and
 * which notification requests went out. Faults are armed for single operations to check that the
 * screen takes back what it showed early. The second group replaces the channel lookup with one
 * that fails for as long as a flag is set.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatClient } from '@/core/clients/chat';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import { expectConsole } from '@/test/console';
import { expectFailureLine, expectShowErrorLine } from '@/test/devLogs';
import { renderScreen } from '@/test/render';
import { resetSeededServices, signInSeeded, withSession } from '@/test/signedIn';

import { HomeTabPost, THREAD_NOT_LOADED } from './HomeTabPost';

const [maya] = SEED_MEMBERS;
const JORDAN_POST = 'Caregivers: what helps you recharge on the hard days?';
const world = getLocalChatWorld();

const SignedInThread = withSession(HomeTabPost);

/**
 * The sign-in is finished before the screen renders. The function does not wait for the post, so
 * each test awaits the content it needs before acting.
 */
async function openThread(channelUrl: string) {
  await signInSeeded(maya.email);
  renderScreen(SignedInThread as never, { name: PATHS_HOME_TAB.homeTabPost, params: { channelUrl } });
}

/**
 * The requests the backend received, while `written` reads the records they left behind. The first
 * tells how many were sent, the second what they say.
 */
const notifications = () => localBackend.calls.filter((c) => c.method === 'POST' && c.path === '/notifications');
/** The records written during the test, newest last (the seed's own are left out). */
const written = async () => (await localBackend.state.load()).notifications.filter((n) => !n.id.includes('seed'));
const sendButton = () => screen.getByTestId('thread-send');
type Host = { props: Record<string, unknown> & { accessibilityState?: { disabled?: boolean; checked?: boolean } } };
/**
 * The disabled flag may sit in `accessibilityState` or in the `aria-disabled` prop, so both are
 * read; `isChecked` does the same for the checked flag.
 */
const isDisabled = (el: Host) => el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;
const isChecked = (el: Host) => (el.props['aria-checked'] ?? el.props.accessibilityState?.checked) === true;
const typeReply = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Write your reply'), text);

// Several tests compare a channel's whole message list, so a reply stored by an earlier test must
// be gone.
beforeEach(async () => {
  await resetSeededServices();
});
// Puts the spied `chatClient` methods back, so that a held or failing call does not reach into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('HomeTabPost', () => {
  it('replies: shown at once with its heart disabled, stored, and the post’s author is told', async () => {
    await openThread('seed_post_2');
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    expect(screen.queryByText('Replies')).toBeNull();
    typeReply('Long walks help me.');
    // The delay keeps the send open long enough to look at the reply while it is still pending.
    world.faults.delayNext('sendUserMessage', 300);
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await screen.findByText('Long walks help me.');
    // The pattern takes digits only, so the post's own heart, `thread-like-post`, is not counted.
    const shownAtOnce = screen.getAllByTestId(/^thread-like-\d+$/);
    expect(shownAtOnce).toHaveLength(1);
    expect(isDisabled(shownAtOnce[0])).toBe(true);
    expect(screen.getByPlaceholderText('Write your reply').props.value).toBe('');
    // The request goes out only after the send has succeeded, hence the wait.
    await waitFor(() => expect(notifications()).toHaveLength(1), { timeout: 10000 });
    expect(await written()).toMatchObject([
      {
        notifierId: '1002',
        senderId: '1001',
        typeId: 'nt-new-message',
        content: 'Long walks help me.',
        meta: { id: 'seed_post_2', redirectUrl: 'sendbird/seed_post_2' },
      },
    ]);
    // The stored reply replaces the one shown at once: its heart can be pressed.
    await waitFor(() => {
      const hearts = screen.getAllByTestId(/^thread-like-\d+$/);
      expect(hearts).toHaveLength(1);
      // `slice(12)` cuts off `thread-like-` and leaves the message id. The screen hands
      // `Date.now()`, a value above 1e12, to the reply shown at once; the stored reply is expected
      // to have a smaller id.
      expect(Number(hearts[0].props.testID.slice(12))).toBeLessThan(1e12);
      expect(isDisabled(hearts[0])).toBe(false);
    });
    expect(screen.getByText('Replies')).toBeTruthy();
  });

  it.each([
    // The member joins before sending and stays a member, also when the message is refused.
    ['refused by the chat service', 'sendUserMessage', true],
    ['whose channel lookup fails', 'getChannel', false],
    ['whose channel join fails', 'join', false],
  ])('a reply %s leaves the thread, its text returns and a toast shows', async (_case, operation, joined) => {
    // The screen writes its own line for a failed lookup or join, not for a refused message.
    if (operation !== 'sendUserMessage') expectConsole('warn', /^Error creating comment$/, { times: 1 });
    // The expected lines are registered before the fault fires. The toast repeats the injected
    // error's own message.
    expectShowErrorLine(`Injected failure of ${operation}.`);
    await openThread('seed_post_2');
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    // Armed only after the post is on screen, because opening the thread calls `getChannel` too
    // and the fault is meant for the send.
    world.faults.failNext(operation);
    typeReply('Will this go?');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await screen.findByText('Error', {}, { timeout: 5000 });
    expect(screen.getByText(`Injected failure of ${operation}.`)).toBeTruthy();
    expect(screen.queryByText('Will this go?')).toBeNull();
    expect(screen.getByText(JORDAN_POST)).toBeTruthy();
    // The field was emptied on sending, so finding the text here shows that it was given back.
    expect(screen.getByPlaceholderText('Write your reply').props.value).toBe('Will this go?');
    expect(notifications()).toHaveLength(0);
    const channel = (await world.read()).channels.seed_post_2;
    expect(channel.messages.map((m) => m.message)).toEqual([JORDAN_POST]);
    expect(channel.memberIds.includes(maya.cognitoId)).toBe(joined);
  });

  it('likes and unlikes the post: one "NEW_LIKE" once stored, and the heart put back when a like fails', async () => {
    await openThread('seed_post_2');
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    // Looked up again on each call, so every check reads the props of the latest render.
    const heart = () => screen.getByTestId('thread-like-post');
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(isChecked(heart())).toBe(true);
    await waitFor(() => expect(notifications()).toHaveLength(1), { timeout: 10000 });
    // The link of a like carries the message id after the channel, whereas the link of a reply
    // ends at the channel.
    expect(await written()).toMatchObject([
      { typeId: 'nt-new-like', meta: { redirectUrl: expect.stringMatching(/^sendbird\/seed_post_2\/\d+$/) } },
    ]);
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(isChecked(heart())).toBe(false);

    // The post is not liked at this point, so the next press is a like and meets the `addReaction`
    // fault.
    world.faults.failNext('addReaction');
    expectFailureLine('Error toggling reaction', 'Injected failure of addReaction.');
    await act(async () => {
      fireEvent.press(heart());
    });
    await waitFor(() => expect(isChecked(heart())).toBe(false), { timeout: 5000 });
    // Still the one request from the first like: neither the unlike nor the failed like may send
    // another.
    expect(notifications()).toHaveLength(1);
  });

  it('shows an empty thread for a channel that is no wall post, and never joins it', async () => {
    await openThread('seed_group_warriors_circle');
    await screen.findByTestId('thread-unavailable', {}, { timeout: 10000 });
    typeReply('Hello?');
    // There is text in the field, so the button is disabled because of the channel's kind and not
    // for want of a reply.
    expect(isDisabled(sendButton())).toBe(true);
    const channel = (await world.read()).channels.seed_group_warriors_circle;
    expect(channel.messages.map((m) => m.message)).not.toContain('Hello?');
  });

  it('keeps the send button waiting until the post has loaded', async () => {
    // The chat service holds every read of messages until released.
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place; a later lookup of the method would find the mock and
    // call it again.
    const read = chatClient.oldestMessages.bind(chatClient);
    const reads = jest.spyOn(chatClient, 'oldestMessages').mockImplementation(async (...args) => {
      await held;
      return read(...args);
    });
    await openThread('seed_post_3');
    typeReply('Quick!');
    expect(isDisabled(sendButton())).toBe(true);
    await waitFor(() => expect(reads).toHaveBeenCalledWith('seed_post_3', expect.anything()), { timeout: 10000 });
    // The same check as before the wait, now with the read known to be under way and still held.
    expect(isDisabled(sendButton())).toBe(true);
    await act(async () => release());
    await screen.findByText('First walk around the lake since treatment started. Small wins.', {}, { timeout: 10000 });
    // The button needs both the first message and the channel's kind, so it may come on a little
    // after the post's text.
    await waitFor(() => expect(isDisabled(sendButton())).toBe(false));
  });

  it('a reply of blanks alone cannot be sent', async () => {
    await openThread('seed_post_2');
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    typeReply('  \n ');
    expect(isDisabled(sendButton())).toBe(true);
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect((await world.read()).channels.seed_post_2.messages.map((m) => m.message)).toEqual([JORDAN_POST]);
    // The blanks stay in the field, since only a reply that is really sent off clears it.
    expect(screen.getByPlaceholderText('Write your reply').props.value).toBe('  \n ');
  });
});

describe('HomeTabPost when the post cannot be looked up at opening', () => {
  // The chat service cannot be reached for channel lookups until `down` is cleared.
  let down = true;
  // `down` is read at each call, so a test can bring the lookups back, or cut them off again,
  // without setting up a new spy.
  beforeEach(() => {
    down = true;
    const real = chatClient.getChannel.bind(chatClient);
    jest
      .spyOn(chatClient, 'getChannel')
      .mockImplementation((url: string) => (down ? Promise.reject(new Error('Network request failed')) : real(url)));
  });

  /** Opens the thread while lookups fail; gives the expectation of the screen's lookup lines. */
  const openDeadThread = async () => {
    const lookupLines = expectFailureLine('Error looking up the post', 'Network request failed');
    // The thread's reads of the post fail alike.
    expectFailureLine('Error getting post', 'Network request failed');
    await openThread('seed_post_2');
    // The post's text still appears, because the messages reach the screen through the posts
    // service and not through this lookup.
    await screen.findByText(JORDAN_POST, {}, { timeout: 10000 });
    expect(await screen.findByText(THREAD_NOT_LOADED, {}, { timeout: 5000 })).toBeTruthy();
    // Lookups work again only from here, once the failure of the first one has been seen on
    // screen.
    down = false;
    return lookupLines;
  };
  const stored = async () => (await world.read()).channels.seed_post_2;
  const likedByMaya = async () =>
    (await stored()).messages[0].reactions?.some((r) => r.key === 'smile' && r.userIds.includes(maya.cognitoId));

  it('says so, and a later press of Send looks again and sends the reply', async () => {
    await openDeadThread();
    typeReply('Still here?');
    // Send is enabled although the channel's kind is still unknown: the press itself is the way to
    // try again.
    expect(isDisabled(sendButton())).toBe(false);
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await waitFor(async () => expect((await stored()).messages.map((m) => m.message)).toContain('Still here?'), {
      timeout: 5000,
    });
    expect(screen.getByPlaceholderText('Write your reply').props.value).toBe('');
  });

  // The second entry of each row runs before the heart is pressed. The first does nothing, so the
  // press has to repeat the lookup itself; the second lets a pull do it beforehand.
  it.each([
    ['a later press of the heart', async () => undefined],
    [
      'a pull looks again, and the heart then',
      async () => {
        const lookups = (chatClient.getChannel as jest.Mock).mock.calls.length;
        await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
        // Only the calls made after the count was taken are kept, so the failed lookup on opening
        // cannot satisfy the check.
        expect((chatClient.getChannel as jest.Mock).mock.calls.slice(lookups)).toContainEqual(['seed_post_2']);
      },
    ],
  ])('says so, and %s likes the post', async (_case, before) => {
    await openDeadThread();
    await before();
    await act(async () => {
      fireEvent.press(screen.getByTestId('thread-like-post'));
    });
    await waitFor(async () => expect(await likedByMaya()).toBe(true), { timeout: 5000 });
    expect(isChecked(screen.getByTestId('thread-like-post'))).toBe(true);
  });

  it('a press while the service is still unreachable looks again, keeps the text and sends nothing', async () => {
    const lookupLines = await openDeadThread();
    down = true;
    const lookups = (chatClient.getChannel as jest.Mock).mock.calls.length;
    const failedLookups = lookupLines.lines.length;
    typeReply('Anyone?');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // Exactly one more call: the repeated lookup fails, so the send stops before reaching its own
    // `getChannel`.
    expect((chatClient.getChannel as jest.Mock).mock.calls.length).toBe(lookups + 1);
    expect(lookupLines.lines).toHaveLength(failedLookups + 1);
    expect(screen.getByPlaceholderText('Write your reply').props.value).toBe('Anyone?');
    // No reply was added to the list either; the press ended before anything was shown early.
    expect(screen.queryByText('Anyone?')).toBeNull();
    expect((await stored()).messages.map((m) => m.message)).toEqual([JORDAN_POST]);
  });
});
