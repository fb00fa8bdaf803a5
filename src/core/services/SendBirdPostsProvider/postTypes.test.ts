/*
 * Holds the hand-built cache text of `cachedComments` to the text that the zod schema and
 * `JSON.stringify` give for the same map. Messages carry more fields than the schema, so a field
 * copied by mistake shows up as a difference. The kept texts live in a module-level map that
 * outlasts a single test, so each new list must replace what an earlier test left under the same
 * URL.
 */
import { cachedComments, commentsMapSchema, type CommentsMap, type PostComment } from './postTypes';

/** A message as the chat client reads it: more fields than the cache keeps. */
const message = (id: number, extra: Record<string, unknown> = {}): PostComment =>
  ({
    messageId: id,
    channelUrl: 'post_1',
    messageType: 'user',
    message: `text ${id} "quoted" \u2028 é`,
    createdAt: 1000 + id,
    sender: {
      userId: `u${id}`,
      nickname: 'Maya',
      plainProfileUrl: '',
      profileUrl: 'https://p/full.png',
      isActive: true,
      metaData: { id: String(id), userInfo: '{"email":"maya@example.org"}' },
    },
    reactions: [{ key: 'smile', userIds: ['u1'], sampledUserIds: ['u1', 'u2'] }],
    ...extra,
  }) as unknown as PostComment;

/**
 * `cachedMessage` then sets `id: undefined`, which `JSON.stringify` leaves out, so the text has
 * `"metaData":{}`.
 */
const noBackendId = (id: number): PostComment => {
  const m = message(id);
  return { ...m, sender: { ...m.sender, metaData: {} } };
};

/** The text the cache was written as before: the schema's parse, then JSON. */
const parsedText = (map: CommentsMap) => JSON.stringify(commentsMapSchema.parse(map));

describe('cachedComments', () => {
  const maps: [string, CommentsMap][] = [
    ['no posts', {}],
    ['a post without messages', { post_1: [] }],
    ['a post with its comments', { post_1: [message(1), message(2), message(3)] }],
    ['a sender without a backend id', { post_1: [noBackendId(4)] }],
    ['messages without reactions', { post_1: [message(5, { reactions: [] })] }],
    [
      'several posts, ids that look like numbers among them',
      { post_b: [message(6)], '12': [message(7)], post_a: [message(8, { reactions: [] })] },
    ],
  ];

  // Key order counts too: '12' is an integer-like key, so it is written before post_b and post_a.
  it.each(maps)('writes the same text as the schema would for %s', (_name, map) => {
    expect(cachedComments(map)).toBe(parsedText(map));
  });

  it('keeps the e-mail and the other fields the cache does not hold off the device', () => {
    const text = cachedComments({ post_1: [message(1)] });
    expect(text).not.toContain('maya@example.org');
    expect(text).not.toContain('channelUrl');
    expect(text).not.toContain('full.png');
  });

  // Writing `next` reuses the kept text of post_1, whose array is the same object, and renews
  // post_2. `dropped` has one URL against two kept entries, so the entry of post_1 is deleted.
  it('follows a post whose list was replaced, and keeps the others as they were', () => {
    const kept = [message(1), message(2)];
    const first: CommentsMap = { post_1: kept, post_2: [message(3)] };
    expect(cachedComments(first)).toBe(parsedText(first));
    const next: CommentsMap = { ...first, post_2: [message(3, { reactions: [] }), message(4)] };
    expect(cachedComments(next)).toBe(parsedText(next));
    const dropped: CommentsMap = { post_2: next.post_2 };
    expect(cachedComments(dropped)).toBe(parsedText(dropped));
  });

  it('is read back by the schema into the cached fields', () => {
    const map: CommentsMap = { post_1: [message(1), noBackendId(2)] };
    expect(commentsMapSchema.parse(JSON.parse(cachedComments(map)))).toEqual(commentsMapSchema.parse(map));
  });
});
