import { cachedComments, cachedCommentsInSlices, type CommentsMap } from './postTypes';

const comment = (messageId: number, extra: Record<string, unknown> = {}) => ({
  messageId,
  message: `m${messageId}`,
  createdAt: messageId,
  sender: { userId: 'u1', nickname: 'Ann', plainProfileUrl: '', isActive: true, metaData: {}, ...extra },
  reactions: [{ key: 'smile', sampledUserIds: ['u2'] }],
  ...extra,
});

describe('cachedCommentsInSlices', () => {
  it.each<[string, CommentsMap]>([
    ['no posts', {}],
    ['posts with and without messages', { a: [comment(1), comment(2)], 'b"quoted': [] }],
    // Fields the app does not read (an e-mail among them) never reach the device store.
    ['messages with fields the cache leaves out', { a: [comment(1, { email: 'ann@example.org' }) as never] }],
  ])('gives the same text as the whole-map cache for %s', async (_name, map) => {
    const text = await cachedCommentsInSlices(map);
    expect(text).toBe(cachedComments(map));
    expect(text).not.toContain('ann@example.org');
  });
});
