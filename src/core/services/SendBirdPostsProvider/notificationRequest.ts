import { z } from 'zod';

import type { ApiCall } from '@/core/api';

/** Entity types of the backend's notification records. */
export type NotificationEntityType = 'NEW_LIKE' | 'NEW_MESSAGE' | 'NEW_FRIEND_REQUEST';

/** The body of POST /notifications: who is notified, who acted, and for likes and replies what. */
export interface NotificationRequest {
  notifierId: string;
  senderId: string;
  entityType: NotificationEntityType;
  /** Likes and replies: "post" for the post's own message, "comment" for a comment. */
  type?: 'post' | 'comment';
  /** Likes and replies: the liked text, or the reply. */
  content?: string;
  /** Likes and replies. */
  meta?: {
    /** The post's id (its channel URL). */
    id: string;
    /** Only for the like of a comment: the comment's message id in decimal. */
    commentId?: string;
    /** "sendbird/{postId}" or "sendbird/{postId}/{messageId}". */
    redirectUrl: string;
  };
}

export interface SendNotificationResult {
  ok: boolean;
  msg: string;
}

export const sendNotificationReplySchema = z.object({ ok: z.boolean(), msg: z.string() });

export const SEND_NOTIFICATION_FAILED: SendNotificationResult = { ok: false, msg: 'Error sending notification' };

/**
 * Posts a notification record to the backend. Never throws and shows nothing: a reply of another
 * shape, or any failure, gives `SEND_NOTIFICATION_FAILED`.
 */
export async function sendNotificationWith(
  api: ApiCall | undefined,
  request: NotificationRequest,
): Promise<SendNotificationResult> {
  if (!api) return SEND_NOTIFICATION_FAILED;
  try {
    const reply = await api('/notifications', {
      config: { method: 'POST', data: request },
      schema: sendNotificationReplySchema,
    });
    return reply ?? SEND_NOTIFICATION_FAILED;
  } catch {
    return SEND_NOTIFICATION_FAILED;
  }
}
