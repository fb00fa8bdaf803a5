import type { NotificationRequest, PostComment } from '@/core/services/SendBirdPostsProvider';

/** Who is told (the post's author) and who acted (the member), by backend id. */
export interface RequestParties {
  /** The post author's backend id (metadata `id` of the sender of the post's own message). */
  authorId: string | undefined;
  /** The member's backend id. */
  memberId: string | undefined;
}

/** What a press concerns. */
export type PostAction =
  | { kind: 'card-like'; channelUrl: string; post: PostComment }
  | { kind: 'thread-like'; channelUrl: string; message: PostComment; isPost: boolean }
  | { kind: 'reply'; channelUrl: string; text: string };

/**
 * The notification record a like or a reply sends to the post's author, or null when a backend id
 * is missing. Whether one is due at all (a new like, someone else's post) is the caller's test.
 */
export function postNotificationRequest(parties: RequestParties, action: PostAction): NotificationRequest | null {
  const { authorId, memberId } = parties;
  if (!authorId || !memberId) return null;
  const base = { notifierId: authorId, senderId: memberId };
  const url = action.channelUrl;
  switch (action.kind) {
    case 'card-like':
      return {
        ...base,
        entityType: 'NEW_LIKE',
        type: 'post',
        content: action.post.message,
        meta: { id: url, redirectUrl: `sendbird/${url}` },
      };
    case 'thread-like':
      return {
        ...base,
        entityType: 'NEW_LIKE',
        type: action.isPost ? 'post' : 'comment',
        content: action.message.message,
        meta: {
          id: url,
          ...(action.isPost ? {} : { commentId: String(action.message.messageId) }),
          redirectUrl: `sendbird/${url}/${action.message.messageId}`,
        },
      };
    case 'reply':
      return {
        ...base,
        entityType: 'NEW_MESSAGE',
        type: 'post',
        content: action.text,
        meta: { id: url, redirectUrl: `sendbird/${url}` },
      };
  }
}
