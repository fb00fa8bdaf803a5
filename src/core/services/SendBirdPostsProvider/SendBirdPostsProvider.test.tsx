/*
 * Exercises the wall's posts service against a simulated chat world shared by several clients. A
 * test writes posts, comments or cache entries first, then mounts the provider for one member and
 * waits for its start sequence to end. A probe component hands the latest context value to the
 * tests and logs every committed state, so that both results and intermediate states can be
 * asserted. Operations run inside act, and their effect is then compared with the service's state,
 * the chat world or the device storage. Injected delays and failures fix the order of answers that
 * would otherwise depend on timing.
 */
import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import type { ChatClient } from '@/core/clients/chat';
import { chatClientContext, sendbirdChatContext } from '@/core/services/SendbirdChatProvider';
import { expectConsole } from '@/test/console';
import { expectFailureLine } from '@/test/devLogs';
import { wallWorld, writeComment, writePost, WALL_USERS, type WallUser } from '@/test/wallWorld';

import { KEY_COMMENTS_STORAGE, KEY_POSTS_STORAGE, likersOf, type PostComment } from './postTypes';
import {
  SendBirdPostsProvider,
  useSendBirdPostsProvider,
  type SendBirdPostsContextValue,
} from './SendBirdPostsProvider';

/**
 * The mock prefix is required: jest lifts the mock call above this declaration and accepts outside
 * variables in its factory only under such names. The variable is read when the hook runs during a
 * render, by which time it is initialised.
 */
const mockApi = jest.fn();
jest.mock('@/core/services/ApiProvider', () => ({ useApiProvider: () => ({ api: mockApi }) }));

/**
 * Replaced after each commit, so a test has to read it again after an act; a value kept from
 * before still holds the old posts and comments.
 */
let service: SendBirdPostsContextValue;
/**
 * History of the committed states in order, needed for states that are already gone once the
 * service has settled.
 */
const seen: { storage: boolean; server: boolean; posts: string[] }[] = [];

const record = (value: SendBirdPostsContextValue) => {
  service = value;
  seen.push({ storage: value.loadingStorage, server: value.loadingServer, posts: value.posts.map((p) => p.url) });
};

function Probe({ onValue }: { onValue: (value: SendBirdPostsContextValue) => void }) {
  const value = useSendBirdPostsProvider() as SendBirdPostsContextValue;
  // Runs without a dependency list, so each commit of the probe is recorded, including those where
  // only a loading flag changed.
  useEffect(() => onValue(value));
  return null;
}

/**
 * Supplies the client and the chat user through their contexts directly. A null member stands for
 * a chat that is not connected yet, which keeps the start sequence from running.
 */
function mount(client: ChatClient, who: WallUser | null) {
  const u = who ? WALL_USERS[who] : null;
  const userChat = u
    ? { userId: u.userId, nickname: u.nickname, profileUrl: '', plainProfileUrl: '', isActive: true, metaData: {} }
    : null;
  return render(
    <chatClientContext.Provider value={client}>
      <sendbirdChatContext.Provider value={{ userChat }}>
        <SendBirdPostsProvider>
          <Probe onValue={record} />
        </SendBirdPostsProvider>
      </sendbirdChatContext.Provider>
    </chatClientContext.Provider>,
  );
}

/**
 * Waiting on both flags works because the storage flag starts raised and the server flag goes up
 * in the same step that lowers it, leaving no gap between the two phases. Without a chat user the
 * storage flag stays raised, so this would time out.
 */
const settled = () => waitFor(() => expect(service.loadingStorage || service.loadingServer).toBe(false));
const texts = (list: PostComment[] | undefined) => (list ?? []).map((m) => m.message);

beforeEach(async () => {
  // The provider writes what it reads back to the device, so without this the posts of one test
  // would appear as the cache of the next.
  await AsyncStorage.clear();
  seen.length = 0;
  mockApi.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('start sequence', () => {
  it('does nothing before a chat user is connected', async () => {
    const { clients } = await wallWorld();
    const list = jest.spyOn(clients.ann, 'publicChannels');
    mount(clients.ann, null);
    // There is no flag change to wait for here, so the test gives a wrongly started sequence some
    // time to show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(service).toMatchObject({ posts: [], comments: {}, loadingStorage: true, loadingServer: false });
    expect(list).not.toHaveBeenCalled();
  });

  it('shows the cached posts first, then the service’s, with empty posts listed and untyped channels left out', async () => {
    const { world, clients } = await wallWorld();
    const url = await writePost(clients.ann, 'Hello wall');
    await writeComment(clients.ben, url, 'Nice one');
    const empty = await writePost(clients.ann, null);
    await writePost(clients.ann, 'Not a post', 'group');
    const cached = { url: 'cached_post', createdAt: 1, creator: { userId: 'u-ann' }, members: [] };
    await AsyncStorage.setItem(KEY_POSTS_STORAGE, JSON.stringify([cached]));
    await AsyncStorage.setItem(KEY_COMMENTS_STORAGE, JSON.stringify({ cached_post: [] }));
    // Holds back the service's list so that a commit showing only the cached post happens and can
    // be found in the history.
    world.faults.delayNext('publicChannels', 30);

    mount(clients.ann, 'ann');
    await settled();
    // The cache read ends (storage flag down, server flag up) with the cached list in place.
    expect(seen).toContainEqual({ storage: false, server: true, posts: ['cached_post'] });
    // Both sides are sorted because the order of the posts is not what this test is about.
    expect(service.posts.map((p) => p.url).sort()).toEqual([url, empty].sort());
    expect(texts(service.comments[url])).toEqual(['Hello wall', 'Nice one']);
    expect(service.comments[empty]).toEqual([]);
    // Messages of a post missing from the service's list are dropped when the full read is
    // applied, even though they came from the cache a moment earlier.
    expect(service.comments.cached_post).toBeUndefined();

    // The device keeps only the fields the wall reads: no user info, no e-mail.
    const stored = JSON.parse((await AsyncStorage.getItem(KEY_COMMENTS_STORAGE))!);
    expect(Object.keys(stored[url][0]).sort()).toEqual(['createdAt', 'message', 'messageId', 'reactions', 'sender']);
    expect(Object.keys(stored[url][0].sender.metaData)).toEqual(['id']);
  });

  // The last column is the kind of error the refused cache read leaves in its development line.
  it.each([
    ['text that is not JSON', '{oops', JSON.stringify({}), 'SyntaxError'],
    ['a post lacking its fields', JSON.stringify([{ url: 'x' }]), JSON.stringify({}), 'ZodError'],
    [
      'a message lacking its sender',
      JSON.stringify([]),
      JSON.stringify({ x: [{ messageId: 1, message: 'a' }] }),
      'ZodError',
    ],
  ])(
    'applies neither cache entry for %s and reads the service as usual',
    async (_case, postsText, commentsText, kind) => {
      // Both texts are parsed before either is applied, so one bad entry also discards the valid
      // one. The single warning shows that the failure ends the cache phase only and the service
      // is still read.
      expectConsole('warn', new RegExp(`^Error getting storageDB \\{ name: '${kind}'`), { times: 1 });
      const { world, clients } = await wallWorld();
      const url = await writePost(clients.ann, 'Hello wall');
      await AsyncStorage.setItem(KEY_POSTS_STORAGE, postsText);
      await AsyncStorage.setItem(KEY_COMMENTS_STORAGE, commentsText);
      world.faults.delayNext('publicChannels', 30);
      mount(clients.ann, 'ann');
      await settled();
      // Once the cache phase is over the list may be empty or hold the real post. A leaked cache
      // entry such as the one with URL x would appear as the first post and fail this.
      expect(seen.filter((s) => !s.storage).every((s) => s.posts.length === 0 || s.posts[0] === url)).toBe(true);
      expect(service.posts.map((p) => p.url)).toEqual([url]);
    },
  );

  // An empty page makes getPosts return before it commits anything, while its finally block still
  // lowers the loading flag.
  it('keeps the cached posts when the service lists none', async () => {
    const { clients } = await wallWorld();
    const cached = { url: 'cached_post', createdAt: 1, creator: { userId: 'u-ann' }, members: [] };
    await AsyncStorage.setItem(KEY_POSTS_STORAGE, JSON.stringify([cached]));
    mount(clients.ann, 'ann');
    await settled();
    expect(service.posts).toEqual([cached]);
  });
});

describe('reading messages', () => {
  it('keeps every post’s messages when one read fails, while the post list still changes', async () => {
    expectFailureLine('Error getting first message post', 'Injected failure of oldestMessages.');
    const { world, clients } = await wallWorld();
    const first = await writePost(clients.ann, 'First');
    mount(clients.ann, 'ann');
    await settled();
    const second = await writePost(clients.ben, 'Second');
    await writeComment(clients.ben, first, 'A reply');
    // Two posts are read in parallel and one read fails, whichever comes first. The reads are
    // applied together or not at all, so the reply to the first post stays unseen and the second
    // post gets no entry, yet the new post list is still committed.
    world.faults.failNext('oldestMessages');
    await act(() => service.getPosts());
    expect(service.posts.map((p) => p.url).sort()).toEqual([first, second].sort());
    expect(texts(service.comments[first])).toEqual(['First']);
    expect(service.comments[second]).toBeUndefined();
  });

  it('reads past 100 messages: the post first, then every comment in the order written', async () => {
    const { clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    // Each send is awaited so that the written order is certain. With the post itself this makes
    // 150 messages.
    for (let i = 1; i <= 149; i += 1) await clients.ann.sendUserMessage(url, `c${i}`).done;
    mount(clients.ann, 'ann');
    await settled();
    const list = texts(service.comments[url]);
    expect(list).toHaveLength(150);
    expect(list[0]).toBe('The post');
    expect(list.slice(1)).toEqual(Array.from({ length: 149 }, (_, i) => `c${i + 1}`));
  });

  it('never lets an older read replace a newer one', async () => {
    const { world, clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    mount(clients.ann, 'ann');
    await settled();
    // The first read takes the state before the reply is written and answers after the second read.
    let answerFirst!: () => void;
    // Captures the old state but withholds the answer until answerFirst is called. Awaiting the
    // returned promise below ensures that the reply is written after that capture.
    const firstRead = world.faults.delayAnswerNext(
      'oldestMessages',
      new Promise<void>((resolve) => (answerFirst = resolve)),
    );
    let slow!: Promise<void>;
    await act(async () => {
      // Started but not awaited, since it cannot finish before answerFirst is called further down.
      slow = service.getPosts();
      await firstRead;
    });
    await writeComment(clients.ben, url, 'Fresh reply');
    await act(async () => {
      await service.getPost(url);
    });
    expect(texts(service.comments[url])).toEqual(['The post', 'Fresh reply']);
    // The start sequence took read number 1, this slow read 2 and getPost 3. The entry is already
    // marked 3, so the late result of read 2 is skipped and the reply survives.
    answerFirst();
    await act(() => slow);
    expect(texts(service.comments[url])).toEqual(['The post', 'Fresh reply']);
  });

  // The last column is the message of the failed lookup's development line, if any.
  it.each([
    ['a channel that does not exist', async () => 'no_such_channel', 'Channel not found.'],
    ['a channel that is not a post', async (c: ChatClient) => writePost(c, 'A group', 'group'), null],
  ])('getPost on %s gives an empty list, changes nothing and joins nothing', async (_case, make, failure) => {
    if (failure) expectFailureLine('Error getting post', failure);
    const { world, clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    const other = await make(clients.ann);
    mount(clients.cal, 'cal');
    await settled();
    const before = service.comments;
    let got: PostComment[] = [];
    await act(async () => {
      got = await service.getPost(other);
    });
    expect(got).toEqual([]);
    // Applying a read builds a new map even when its contents are equal, so the same reference
    // proves that nothing was committed.
    expect(service.comments).toBe(before);
    expect(Object.keys(service.comments)).toEqual([url]);
    const stored = (await world.read()).channels[other];
    expect(stored?.memberIds ?? []).not.toContain(WALL_USERS.cal.userId);
  });
});

describe('toggleReaction', () => {
  // Three members times three outcomes give nine cases. Only the post's creator is expected to
  // remain a member, because the service leaves the channel after a change made by anybody else.
  const cases: [WallUser, 'add' | 'remove' | 'failure', boolean][] = [];
  for (const who of ['ann', 'ben', 'cal'] as const) {
    for (const what of ['add', 'remove', 'failure'] as const) cases.push([who, what, who === 'ann']);
  }

  it.each(cases)('by %s: %s (creator stays a member: %s)', async (who, what, staysMember) => {
    const { world, clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    await writeComment(clients.ben, url, 'A comment');
    const me = WALL_USERS[who].userId;
    // A removal needs an existing like, and it must be stored before mounting so that the service
    // reads it and decides by itself to remove it.
    if (what === 'remove') {
      const channel = await clients[who].getChannel(url);
      if (!channel.members.some((m) => m.userId === me)) await clients[who].join(url);
      const [post] = await clients[who].oldestMessages(url, { limit: 1 });
      await clients[who].addReaction(url, post.messageId, 'smile');
      if (who !== 'ann' && who !== 'ben') await clients[who].leave(url);
    }
    mount(clients[who], who);
    await settled();
    const post = service.comments[url][0];
    if (what === 'failure') {
      world.faults.failNext('addReaction');
      expectFailureLine('Error toggling reaction', 'Injected failure of addReaction.');
    }

    let stored: boolean | undefined;
    await act(async () => {
      // No wanted state is passed, so the service inverts what it knows: an existing like is
      // removed, a missing one is added.
      stored = await service.toggleReaction(url, post);
    });
    expect(stored).toBe(what !== 'failure');
    const likes = likersOf(service.comments[url][0]);
    expect(likes.includes(me)).toBe(what === 'add');
    const members = (await world.read()).channels[url].memberIds;
    // A failure ends the operation where it stands: a channel joined for the like stays joined.
    expect(members.includes(me)).toBe(what === 'failure' ? true : staysMember);
    expect(service.loadingServer).toBe(false);
  });

  it('does nothing without a channel URL or a chat user, and leaves the loading flag alone', async () => {
    const { clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    mount(clients.ann, 'ann');
    await settled();
    const react = jest.spyOn(clients.ann, 'addReaction');
    // The guard returns before the loading flag is raised or the channel queue is touched.
    await act(async () => {
      expect(await service.toggleReaction('', service.comments[url][0])).toBe(false);
    });
    expect(react).not.toHaveBeenCalled();
    expect(seen.at(-1)?.server).toBe(false);
  });

  // Each press asks for the state the member left the heart in; the post's own reactions do not
  // decide (two screens showing the same post can both ask for a like).
  it.each([
    [true, false, false],
    [false, true, true],
    [true, true, true],
    [false, false, false],
  ])('two quick presses (like %s, then %s) end as the member left the heart', async (one, two, endsLiked) => {
    const { clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    // When the first press asks to remove the like, the post starts out liked so that there is
    // something to remove.
    if (!one) {
      await clients.ben.join(url);
      const [post] = await clients.ben.oldestMessages(url, { limit: 1 });
      await clients.ben.addReaction(url, post.messageId, 'smile');
      await clients.ben.leave(url);
    }
    mount(clients.ben, 'ben');
    await settled();
    const post = service.comments[url][0];
    await act(async () => {
      // Both presses carry the same outdated message. The channel queue runs the second after the
      // first, and it looks up the updated message: for true then true it finds the like present
      // and sends no second reaction, for true then false it removes the new like.
      await Promise.all([service.toggleReaction(url, post, one), service.toggleReaction(url, post, two)]);
    });
    // Read through a third member's client, so the stored result is checked independently of the
    // state held by the provider under test.
    const [stored] = await clients.cal.oldestMessages(url, { limit: 1, includeReactions: true });
    expect(likersOf(stored).includes(WALL_USERS.ben.userId)).toBe(endsLiked);
    expect(likersOf(service.comments[url][0]).includes(WALL_USERS.ben.userId)).toBe(endsLiked);
  });

  it('likes a post shown from the device cache only, and re-reads only that post', async () => {
    const { clients } = await wallWorld();
    const url = await writePost(clients.ann, 'The post');
    const other = await writePost(clients.ann, 'Another');
    mount(clients.ben, 'ben');
    await settled();
    // The spy is set after the start sequence, whose own reads of both posts would otherwise be
    // counted.
    const reads = jest.spyOn(clients.ben, 'oldestMessages');
    await act(async () => {
      expect(await service.toggleReaction(url, service.comments[url][0], true)).toBe(true);
    });
    expect(reads.mock.calls.map(([u]) => u)).toEqual([url]);
    expect(reads.mock.calls.map(([u]) => u)).not.toContain(other);
  });

  it('refuses a channel that is not a post, without joining it', async () => {
    const { world, clients } = await wallWorld();
    const group = await writePost(clients.ann, 'A group', 'group');
    // Fetched by the creator's client, as the mounted service lists posts only and holds no
    // messages of this group.
    const [message] = await clients.ann.oldestMessages(group, { limit: 1, includeReactions: true });
    mount(clients.cal, 'cal');
    await settled();
    await act(async () => {
      // The channel type is checked before membership, so the refusal comes before any join.
      expect(await service.toggleReaction(group, message, true)).toBe(false);
    });
    expect((await world.read()).channels[group].memberIds).not.toContain(WALL_USERS.cal.userId);
  });
});

describe('sendNotification', () => {
  it.each([
    ['a matching reply', { ok: true, msg: 'Notification sent' }, { ok: true, msg: 'Notification sent' }],
    ['a reply of another shape', null, { ok: false, msg: 'Error sending notification' }],
  ])('gives back %s as the result', async (_case, reply, expected) => {
    // The reply of the wrong shape becomes a result with ok false instead of a rejection, and the
    // service then warns with the label alone.
    if (!expected.ok) expectConsole('warn', /^Error sending notification $/, { times: 1 });
    const { clients } = await wallWorld();
    mockApi.mockResolvedValue(reply);
    mount(clients.ann, 'ann');
    await settled();
    const request = { notifierId: '2002', senderId: '2001', entityType: 'NEW_FRIEND_REQUEST' as const };
    await expect(service.sendNotification(request)).resolves.toEqual(expected);
  });
});
