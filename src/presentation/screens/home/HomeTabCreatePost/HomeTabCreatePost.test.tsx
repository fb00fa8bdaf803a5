/*
 * Exercises the composer as a member meets it: sign in, open it from the wall, type, post, and
 * land back on the wall. The screens write to the local chat world, whose faults can delay or fail
 * a named operation. The results are checked twice, on the screen and in the stored channels.
 * Services and faults are reset before each case, so the post counts start from the same seed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import { expectConsole } from '@/test/console';
import { expectShowErrorLine } from '@/test/devLogs';
import { renderScreen } from '@/test/render';
import { resetSeededServices, signInSeeded, withSession } from '@/test/signedIn';

import { HomeTabMain } from '../HomeTabMain';
import { HomeTabCreatePost } from './HomeTabCreatePost';

const [maya] = SEED_MEMBERS;
/**
 * A post the seed already holds; once it is on screen, the wall has loaded.
 */
const MAYA_POST = 'Finished my last round of chemo today. Thank you all for the support!';
const NEW_POST = 'Three months clear. Thank you for every kind word.';
const world = getLocalChatWorld();

const Wall = withSession(HomeTabMain);

/** Maya on the wall, then the composer opened from its "+" button. */
async function openComposer() {
  await signInSeeded(maya.email);
  renderScreen(Wall as never, {
    name: PATHS_HOME_TAB.homeTabMain,
    others: { [PATHS_HOME_TAB.homeTabCreatePost]: HomeTabCreatePost as never },
  });
  // The wall must have finished loading before the "+" button is pressed, hence the wait for a
  // seeded post.
  await screen.findByText(MAYA_POST, {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('wall-add-post'));
  await screen.findByTestId('screen-home-tab-create-post');
}

type Host = { props: Record<string, unknown> & { accessibilityState?: { disabled?: boolean } } };
/**
 * Accepts either way a host element can report the state: `accessibilityState.disabled` or
 * `aria-disabled`.
 */
const isDisabled = (el: Host) => el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;
/**
 * The button and the input are looked up again on every call, so a check sees the props of the
 * latest render and not those of a stale element.
 */
const postButton = () => screen.getByTestId('create-post-submit');
const input = () => screen.getByPlaceholderText('What’s happening?');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async `act` lets the promise work started by the press settle before the next check. A write
 * held back by a timer is still pending when this returns.
 */
const pressPost = () =>
  act(async () => {
    fireEvent.press(postButton());
  });
/** The texts of the channels that carry the "post" metadata, as the wall lists them. */
const storedPosts = async () =>
  Object.values((await world.read()).channels)
    .filter((c) => c.metaData?.type === 'post')
    .map((c) => c.messages.map((m) => m.message));

beforeEach(async () => {
  await resetSeededServices();
  world.faults.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeTabCreatePost', () => {
  it('keeps "Post" disabled while the text is empty or blanks alone', async () => {
    await openComposer();
    expect(isDisabled(postButton())).toBe(true);
    // Blanks and a line break trim to nothing, so they count as empty.
    type(' \n ');
    expect(isDisabled(postButton())).toBe(true);
    await pressPost();
    type('');
    expect(isDisabled(postButton())).toBe(true);
    await pressPost();
    expect(screen.queryByTestId('create-post-busy')).toBeNull();
    // The seed has three listed posts; the same count after two presses shows that neither press
    // added one.
    expect(await storedPosts()).toHaveLength(3);
    type(' Hi ');
    expect(isDisabled(postButton())).toBe(false);
  });

  it('is busy while posting, ignores a second press, and shows the new post on the wall', async () => {
    await openComposer();
    type(NEW_POST);
    // Holds the second of the three writes open for 400 ms, long enough to see the busy state and
    // to press again.
    world.faults.delayNext('sendUserMessage', 400);
    await pressPost();
    expect(screen.getByTestId('create-post-busy')).toBeTruthy();
    expect(isDisabled(postButton())).toBe(true);
    await pressPost();

    await screen.findByTestId('screen-home-tab-main', {}, { timeout: 10000 });
    await waitFor(() => expect(screen.queryByTestId('screen-home-tab-create-post')).toBeNull());
    await screen.findByText(NEW_POST, {}, { timeout: 10000 });
    const posts = await storedPosts();
    expect(posts).toHaveLength(4);
    // Comparing nested lists catches both kinds of duplicate: a second channel would add an inner
    // list, a second message in the same channel would lengthen one.
    expect(posts.filter((texts) => texts.includes(NEW_POST))).toEqual([[NEW_POST]]);
  });

  // The three writes of a post, in the order they are made, so that each possible stopping point
  // is tried.
  it.each([['createChannel'], ['sendUserMessage'], ['updateChannelMetaData']])(
    'when %s fails: the error toast, the text kept, and a second press posts it once',
    async (operation) => {
      expectConsole('warn', /^Error creating post$/, { times: 1 });
      expectShowErrorLine(`Injected failure of ${operation}.`);
      await openComposer();
      type(NEW_POST);
      // Fails just the next call of the operation, so the second press below can succeed.
      world.faults.failNext(operation);
      await pressPost();
      await screen.findByText('Error', {}, { timeout: 5000 });
      expect(screen.getByText(`Injected failure of ${operation}.`)).toBeTruthy();
      expect(input().props.value).toBe(NEW_POST);
      expect(screen.queryByTestId('create-post-busy')).toBeNull();
      expect(isDisabled(postButton())).toBe(false);
      // Still three, even when the text was stored and only the metadata failed: a channel without
      // the "post" metadata is not counted.
      expect(await storedPosts()).toHaveLength(3);

      // Nothing is typed again: the retry relies on the text still being in the input, and resumes
      // from whatever channel the failed attempt left.
      await pressPost();
      await screen.findByText(NEW_POST, {}, { timeout: 10000 });
      expect(screen.queryByTestId('screen-home-tab-create-post')).toBeNull();
      expect((await storedPosts()).filter((texts) => texts.includes(NEW_POST))).toEqual([[NEW_POST]]);
    },
  );
});
