/*
 * Checks when a pressed like also notifies the post's author, and how the list of likers changes
 * with a press. Mocked dependencies stand in for the chat service, so each condition can be turned
 * on its own.
 */
import type { ChatChannel } from '@/core/clients/chat';
import type { NotificationRequest, PostComment } from '@/core/services/SendBirdPostsProvider';

import { pressLike, toggledLikers } from './likePress';

const message = { messageId: 5 } as PostComment;
const request = { notifierId: '1002', senderId: '1001', entityType: 'NEW_LIKE' } as NotificationRequest;

/**
 * The creator argument picks the channel read's outcome: an id gives a channel made by that user,
 * null one without a creator, and 'fails' a rejected read.
 */
function deps(stored: boolean, creator: string | null | 'fails') {
  return {
    toggleReaction: jest.fn(async () => stored),
    sendNotification: jest.fn(async () => ({ ok: true, msg: '' })),
    getChannel: jest.fn(async () => {
      if (creator === 'fails') throw new Error('offline');
      return { creator: creator ? { userId: creator } : null } as ChatChannel;
    }),
  };
}

describe('pressLike', () => {
  // Only the first row meets every condition for a notification; each later row breaks one of
  // them.
  it.each([
    ['a stored new like on someone else’s post', true, true, 'author', true],
    ['a like that was not stored', false, true, 'author', false],
    ['a removed like', true, false, 'author', false],
    ['a like on one’s own post', true, true, 'me', false],
    ['a like whose channel cannot be read', true, true, 'fails', false],
  ] as const)('%s: notifies %s', async (_case, stored, like, creator, notifies) => {
    const d = deps(stored, creator);
    // The result follows the stored flag alone, so a failed channel read must not reject the
    // press.
    await expect(pressLike(d, { channelUrl: 'p1', message, like, me: 'me', request })).resolves.toBe(stored);
    expect(d.toggleReaction).toHaveBeenCalledWith('p1', message, like);
    expect(d.sendNotification).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('sends nothing when no request could be made (a backend id missing)', async () => {
    const d = deps(true, 'author');
    await pressLike(d, { channelUrl: 'p1', message, like: true, me: 'me', request: null });
    expect(d.sendNotification).not.toHaveBeenCalled();
  });
});

describe('toggledLikers', () => {
  it.each([
    [['a'], ['a', 'me']],
    [['a', 'me'], ['a']],
    [[], ['me']],
  ])('%j becomes %j', (before, after) => {
    expect(toggledLikers(before, 'me')).toEqual(after);
  });
});
