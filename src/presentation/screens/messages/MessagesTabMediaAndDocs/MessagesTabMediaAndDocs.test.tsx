/*
 * Opens the media and docs screen on the local services as Maya and checks it without a channel,
 * with seeded files, with failing loads and while switching tabs. Thumbnail making is mocked, so
 * each case decides whether a video still succeeds. Loading is taken as ended when the spinner is
 * gone, and only then is the content checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVideoThumbnail } from '@/core/clients/media';
import { getLocalChatWorld } from '@/core/local/chat';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { freshSeedSignedInAs, withSession } from '@/test/chatSession';
import { renderScreen } from '@/test/render';

import { MessagesTabMediaAndDocs } from './MessagesTabMediaAndDocs';

// Mocks the inner module, while the import above goes through the folder's index; the mocked
// function reaches both the test and the screen.
jest.mock('@/core/clients/media/videoThumbnail', () => ({ makeVideoThumbnail: jest.fn() }));
const thumbnail = makeVideoThumbnail as jest.Mock;
// Everything but the date stays real.
const REAL_TIMERS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Leaving out the URL opens the route with empty params, which is how the case without a channel
 * is made.
 */
const open = (channelUrl?: string) =>
  renderScreen(withSession(MessagesTabMediaAndDocs), {
    name: PATHS_MESSAGES_TAB.messagesTabMediaAndDocs,
    params: channelUrl === undefined ? {} : { channelUrl },
  });

beforeEach(async () => {
  // Keeps the expected warnings out of the output and lets the failure cases inspect them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshSeedSignedInAs('Maya');
});

describe('media and docs over the local services', () => {
  it('without a channel loads nothing: no spinner, three empty pages', async () => {
    open();
    expect(await screen.findByText('No photos', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('No videos')).toBeTruthy();
    expect(screen.getByText('No docs')).toBeTruthy();
    expect(screen.queryByTestId('media-docs-loading')).toBeNull();
  });

  // Days on which a month holds both the 40th and the 70th day back.
  const onDay = (day: Date) => jest.useFakeTimers({ now: day, doNotFake: REAL_TIMERS });
  // Puts the real date back, so a faked day does not reach the next case.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['10 July', new Date(2026, 6, 10, 9)],
    ['12 March', new Date(2026, 2, 12, 9)],
    ['1 January', new Date(2027, 0, 1, 9)],
  ])('on %s lists the seeded files; a still that fails leaves a placeholder for its video alone', async (_, day) => {
    // The date is set before seeding again, because the seed made in beforeEach used the real
    // date. The stored files and the month headers then share the same today.
    onDay(day);
    await freshSeedSignedInAs('Maya');
    // The rejected still must cost only its own tile: the photo and the documents below are still
    // expected in full.
    thumbnail.mockRejectedValue(new Error('undecodable'));
    open('seed_chat_noah');
    await waitFor(() => expect(screen.queryByTestId('media-docs-loading')).toBeNull(), { timeout: 15000 });
    expect(screen.getAllByLabelText(/^Open photo/)).toHaveLength(1); // the JPEG
    expect(screen.getByTestId('media-tile-still')).toBeTruthy(); // the MP4's placeholder
    for (const name of ['meeting-notes.docx', 'questions', 'schedule.png', 'care-plan.pdf']) {
      expect(screen.getByLabelText(`Open ${name}`)).toBeTruthy();
    }
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getAllByText('Old')).toHaveLength(2); // two older months, one header each
    expect(screen.getByText(/ • no type$/)).toBeTruthy();
  });

  it.each(['getChannel', 'previousMessages'])(
    'a load whose %s fails ends its spinner on three empty pages and is logged',
    async (operation) => {
      const warn = jest.mocked(console.warn);
      // Drops warnings logged during the setup, so the check below sees only those of this load.
      warn.mockClear();
      thumbnail.mockResolvedValue('file:///still.jpg');
      // Fails one of the two operations on its next call; both cases must end in the same empty
      // state and the same log entry.
      getLocalChatWorld().faults.failNext(operation, new Error('service down'));
      open('seed_chat_noah');
      await waitFor(() => expect(screen.queryByTestId('media-docs-loading')).toBeNull(), { timeout: 15000 });
      for (const empty of ['No photos', 'No videos', 'No docs']) expect(screen.getByText(empty)).toBeTruthy();
      // A seeded document that a working load would list must be absent after the failure.
      expect(screen.queryByLabelText('Open care-plan.pdf')).toBeNull();
      expect(warn).toHaveBeenCalledWith('Error getting files', expect.objectContaining({ message: 'service down' }));
    },
  );

  it('selects Docs only after the 200 ms slide', async () => {
    thumbnail.mockResolvedValue('file:///still.jpg');
    open('seed_chat_noah');
    await waitFor(() => expect(screen.queryByTestId('media-docs-loading')).toBeNull(), { timeout: 15000 });
    const docs = screen.getByRole('tab', { name: 'Docs' });
    fireEvent.press(docs);
    // Still unselected right after the press, since the selection is set by the callback at the
    // end of the animation.
    expect(docs.props.accessibilityState).toMatchObject({ selected: false });
    // 260 ms leaves a margin over the 200 ms slide, and act lets the state change made during the
    // wait reach the screen before the tab is read again.
    await act(async () => new Promise((r) => setTimeout(r, 260)));
    expect(screen.getByRole('tab', { name: 'Docs' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
