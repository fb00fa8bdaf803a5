/*
 * Checks the list building and the chip toggle as plain functions, without rendering. The five
 * posts differ in creator, date, messages and likes so that the filter, both sort keys and the tie
 * rule show in the order of the resulting URLs.
 */
import type { CommentsMap, PostChannel, PostComment } from '@/core/services/SendBirdPostsProvider';

import { buildWallList, nextOrdering, type WallOrdering, type WallView } from './wallList';

/**
 * A null `creator` makes a post without an author, which the friends view has to drop.
 */
const post = (url: string, creator: string | null, createdAt: number): PostChannel => ({
  url,
  createdAt,
  creator: creator ? { userId: creator } : null,
  members: [],
});
const message = (id: number, likers: string[] = []): PostComment => ({
  messageId: id,
  message: `m${id}`,
  createdAt: id,
  sender: { userId: 'x', nickname: '', plainProfileUrl: '', isActive: true, metaData: {} },
  reactions: likers.length ? [{ key: 'smile', sampledUserIds: likers }] : [],
});

// Service order a, b, c, d, e. Sums (messages + likes): a 2, b 4, c 2, d 0 (no entry), e 0 (empty entry).
const POSTS = [
  post('a', 'me', 300),
  post('b', 'friend', 100),
  post('c', 'friend', 500),
  post('d', 'stranger', 400),
  post('e', null, 200),
];
/**
 * `d` has no entry and `e` an empty one: both ways for a post to have no messages must count as 0.
 */
const COMMENTS: CommentsMap = {
  a: [message(1), message(2)],
  b: [message(3, ['p', 'q']), message(4)],
  c: [message(5, ['me'])],
  e: [],
};
const FRIENDS = [{ userId: 'friend' }, { userId: 'nobody-posting' }];

describe('buildWallList', () => {
  // Under 'trending' `a` and `c` tie at 2, and `d` and `e` at 0, so each pair must stay in service
  // order behind `b` with 4.
  it.each<[WallView, WallOrdering, string[]]>([
    ['posts', null, ['a', 'b', 'c', 'd', 'e']],
    ['posts', 'trending', ['b', 'a', 'c', 'd', 'e']],
    ['posts', 'new', ['c', 'd', 'a', 'e', 'b']],
    ['friends', null, ['b', 'c']],
    ['friends', 'trending', ['b', 'c']],
    ['friends', 'new', ['c', 'b']],
  ])('view %s, ordering %s', (view, ordering, expected) => {
    expect(buildWallList(POSTS, COMMENTS, FRIENDS, view, ordering).map((p) => p.url)).toEqual(expected);
  });

  it('counts messages with the post’s own and likes on its first message; none known counts 0', () => {
    const counts = buildWallList(POSTS, COMMENTS, FRIENDS, 'posts', null).map((p) => [
      p.url,
      p.amountMessage,
      p.amountReaction,
    ]);
    expect(counts).toEqual([
      ['a', 2, 0],
      ['b', 2, 2],
      ['c', 1, 1],
      ['d', 0, 0],
      ['e', 0, 0],
    ]);
  });

  it('finds nothing among friends without friends, and leaves the service list as it was', () => {
    // The copy keeps the original order. Ordering by 'new' moves these posts, so a sort done in
    // place on the input would show in the comparison.
    const copy = [...POSTS];
    expect(buildWallList(POSTS, COMMENTS, [], 'friends', 'trending')).toEqual([]);
    buildWallList(POSTS, COMMENTS, FRIENDS, 'posts', 'new');
    expect(POSTS).toEqual(copy);
  });
});

describe('nextOrdering', () => {
  it.each<[WallOrdering, 'trending' | 'new', WallOrdering]>([
    [null, 'trending', 'trending'],
    ['trending', 'trending', null],
    ['trending', 'new', 'new'],
    ['new', 'new', null],
  ])('from %s, pressing %s gives %s', (from, pressed, to) => {
    expect(nextOrdering(from, pressed)).toBe(to);
  });
});
