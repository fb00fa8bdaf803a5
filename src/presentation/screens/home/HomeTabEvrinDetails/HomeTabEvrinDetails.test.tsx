/*
 * Tests the story card and the story page against a fake video player and real reads and writes of
 * the mocked-up settings and device storage. The card cases store a flag first and then look at
 * which form appears. The page cases open and close the video overlay and inspect the players
 * created along the way, newest last. Players, video address and storage are reset before each
 * case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLinks } from '@/core/config';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';

import { EvrinStoryPostHomeTab } from './EvrinStoryPostHomeTab';
import { DEFAULT_EVRIN_HISTORY } from './evrinStory';
import { HomeTabEvrinDetails } from './HomeTabEvrinDetails';
import { KEY_SAW_FULL_EVRIN_STORY } from './storyFlag';

/**
 * The part of a video player these tests touch. `controls` changes the state without going through
 * `play` or `pause`, so a member's action can be told apart from a call made by the screen.
 */
interface FakePlayer {
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  /** What the player's own controls do: the state changes and the event follows. */
  controls(playing: boolean): void;
}

/**
 * Collects each player as it is created. The `mock` prefix is required: Jest moves `jest.mock`
 * calls above the imports and lets their factories use outer variables only when so named.
 */
const mockPlayers: FakePlayer[] = [];
type MockListener = (change: { isPlaying: boolean }) => void;

jest.mock('expo-video', () => {
  // Modules are fetched inside the factory, since it may not refer to the file's own imports.
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: () => {
      // The state initialiser gives each mounted component one player that survives re-rendering;
      // mounting again creates another.
      const [player] = ReactModule.useState(() => {
        const listeners = new Set<MockListener>();
        const emit = (isPlaying: boolean) => listeners.forEach((l) => l({ isPlaying }));
        const p: FakePlayer & { addListener: unknown } = {
          playing: false,
          play: jest.fn(() => {
            p.playing = true;
            emit(true);
          }),
          pause: jest.fn(() => {
            p.playing = false;
            emit(false);
          }),
          controls(playing: boolean) {
            p.playing = playing;
            emit(playing);
          },
          // The event name is ignored, so every listener receives the playing changes. The
          // returned `remove` lets the subscriber detach as with the real player.
          addListener: (_event: string, listener: MockListener) => {
            listeners.add(listener);
            return { remove: () => listeners.delete(listener) };
          },
        };
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// Keeps the real settings and replaces only the video address, in a fresh `appLinks` object that a
// case can alter.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appLinks: { ...actual.appLinks, storyVideo: 'https://videos.test/story.mp4' } };
});

// The mocked settings above; a case may take the video's address away.
const links = appLinks as { storyVideo: string };
/**
 * Remembered before any case runs, so that `beforeEach` can put the address back.
 */
const storyVideo = links.storyVideo;

beforeEach(async () => {
  // Emptied in place, because the mocked module pushes into this same array.
  mockPlayers.length = 0;
  links.storyVideo = storyVideo;
  await AsyncStorage.clear();
});

describe('EvrinStoryPostHomeTab', () => {
  // The last column is the development line a flag that cannot be read leaves, if any.
  it.each<[string, string | null, string, RegExp | null]>([
    ['a device that never opened the story', null, 'Learn more', null],
    ['a device that did', 'true', 'Read full story', null],
    ['a stored false', 'false', 'Learn more', null],
    ['a stored number', '3', 'Learn more', null],
    ['a text that is not JSON', 'seen', 'Learn more', /^Error getting storage .*"seen" is not valid JSON$/],
  ])('%s shows "%s"', async (_case, stored, link, line) => {
    // Only the unparsable text is expected to log a line; "false" and "3" are valid JSON and are
    // quietly treated as not seen.
    if (line) expectConsole('warn', line, { times: 1 });
    if (stored !== null) await AsyncStorage.setItem(KEY_SAW_FULL_EVRIN_STORY, stored);
    const onPress = jest.fn();
    render(<EvrinStoryPostHomeTab onPressEvrinStoryPost={onPress} />);
    // The link has to be awaited, as the card draws nothing until the flag has been read.
    fireEvent.press(await screen.findByRole('link', { name: link }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Evrin’s story')).toBeTruthy();
    const full = link === 'Learn more';
    expect(screen.queryByText(/Learn more about the inspiration behind Corvessa/) !== null).toBe(full);
  });

  it('keeps its form while it lives, even after the story was opened', async () => {
    render(<EvrinStoryPostHomeTab onPressEvrinStoryPost={() => undefined} />);
    await screen.findByRole('link', { name: 'Learn more' });
    // Changes the stored flag beneath a mounted card, which does not read it again and so stays in
    // its full form.
    await act(async () => AsyncStorage.setItem(KEY_SAW_FULL_EVRIN_STORY, 'true'));
    expect(screen.getByRole('link', { name: 'Learn more' })).toBeTruthy();
  });
});

describe('HomeTabEvrinDetails', () => {
  const openVideo = () => fireEvent.press(screen.getByTestId('story-picture-card'));
  const closeVideo = () => fireEvent.press(screen.getByRole('button', { name: 'Close the video' }));

  it('shows the six sections and "3 min", and marks the story as seen', async () => {
    renderScreen(HomeTabEvrinDetails as never);
    await screen.findByText('3 min');
    for (const section of DEFAULT_EVRIN_HISTORY) expect(screen.getByText(section.title)).toBeTruthy();
    // Pins the ids as well as the count, so a section added, dropped or reordered fails here.
    expect(DEFAULT_EVRIN_HISTORY.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The flag is written asynchronously, hence the wait. "true" is the stored value that makes
    // the wall card compact.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_SAW_FULL_EVRIN_STORY)).toBe('true'));
  });

  it('plays the video in an overlay; a pause by the member survives closing it', async () => {
    renderScreen(HomeTabEvrinDetails as never);
    await screen.findByText('3 min');
    openVideo();
    expect(screen.getByTestId('story-video')).toBeTruthy();
    const first = mockPlayers.at(-1)!;
    // Opening the overlay starts the video without a further press.
    expect(first.playing).toBe(true);

    // A pause made on the player's own controls; the screen can learn of it only through the
    // event.
    act(() => first.controls(false));
    closeVideo();
    expect(screen.queryByTestId('story-video-overlay')).toBeNull();

    openVideo();
    const second = mockPlayers.at(-1)!;
    // Each opening gets a new player, so the member's pause has to be remembered outside the
    // player that was closed.
    expect(second).not.toBe(first);
    // Checks the call as well as the state: starting and at once pausing again would also end with
    // `playing` false.
    expect(second.play).not.toHaveBeenCalled();
    expect(second.playing).toBe(false);

    // Played again by the member: it plays on the next opening too.
    act(() => second.controls(true));
    closeVideo();
    openVideo();
    expect(mockPlayers.at(-1)!.playing).toBe(true);
  });

  it('opens an empty overlay without a video address, and closes it', async () => {
    links.storyVideo = '';
    renderScreen(HomeTabEvrinDetails as never);
    await screen.findByText('3 min');
    openVideo();
    expect(screen.getByTestId('story-video-overlay')).toBeTruthy();
    expect(screen.queryByTestId('story-video')).toBeNull();
    // No player was even created, which means the player hook is not reached without an address.
    expect(mockPlayers).toHaveLength(0);
    closeVideo();
    expect(screen.queryByTestId('story-video-overlay')).toBeNull();
    // The screen keeps working: the overlay opens again.
    openVideo();
    // Opening a second time shows that closing the empty overlay left the page in a usable state.
    expect(screen.getByTestId('story-video-overlay')).toBeTruthy();
  });
});
