/*
 * Checks the record built for each kind of press, and that a missing backend id gives none. The
 * same two parties serve every action, so the rows differ only in what the action decides.
 */
import type { PostComment } from '@/core/services/SendBirdPostsProvider';

import { postNotificationRequest, type PostAction } from './postRequests';

/**
 * Only the id and the text matter to the record; the other fields just satisfy the type.
 */
const msg = (messageId: number, message: string): PostComment => ({
  messageId,
  message,
  createdAt: 1,
  sender: { userId: 'u', nickname: '', plainProfileUrl: '', isActive: true, metaData: {} },
  reactions: [],
});
const parties = { authorId: '1002', memberId: '1001' };

describe('postNotificationRequest', () => {
  // The card's like redirects to the channel alone, the thread's like adds the message id (p1/7),
  // and commentId appears only when the liked message is a reply.
  it.each<[string, PostAction, object]>([
    [
      'the card’s like',
      { kind: 'card-like', channelUrl: 'p1', post: msg(7, 'The post') },
      { entityType: 'NEW_LIKE', type: 'post', content: 'The post', meta: { id: 'p1', redirectUrl: 'sendbird/p1' } },
    ],
    [
      'the thread’s like of the post',
      { kind: 'thread-like', channelUrl: 'p1', message: msg(7, 'The post'), isPost: true },
      { entityType: 'NEW_LIKE', type: 'post', content: 'The post', meta: { id: 'p1', redirectUrl: 'sendbird/p1/7' } },
    ],
    [
      'the thread’s like of a reply',
      { kind: 'thread-like', channelUrl: 'p1', message: msg(9, 'A reply'), isPost: false },
      {
        entityType: 'NEW_LIKE',
        type: 'comment',
        content: 'A reply',
        meta: { id: 'p1', commentId: '9', redirectUrl: 'sendbird/p1/9' },
      },
    ],
    [
      'a reply',
      { kind: 'reply', channelUrl: 'p1', text: '  ' },
      { entityType: 'NEW_MESSAGE', type: 'post', content: '  ', meta: { id: 'p1', redirectUrl: 'sendbird/p1' } },
    ],
  ])('%s goes to the post’s author from the member', (_case, action, expected) => {
    // toEqual compares the whole record, so an unexpected extra field such as commentId on a post
    // would fail here.
    expect(postNotificationRequest(parties, action)).toEqual({ notifierId: '1002', senderId: '1001', ...expected });
  });

  // One id is undefined and the other an empty string, since both count as missing.
  it.each([
    ['the author', { authorId: undefined, memberId: '1001' }],
    ['the member', { authorId: '1002', memberId: '' }],
  ])('gives nothing without the backend id of %s', (_case, ids) => {
    expect(postNotificationRequest(ids, { kind: 'reply', channelUrl: 'p1', text: 'x' })).toBeNull();
  });
});
