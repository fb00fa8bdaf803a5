import type { NotificationItem } from '@/core/api';

const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;
const MESSAGE_ID = /^\d{1,20}$/;
const MEMBER_ID = /^[A-Za-z0-9_-]{1,64}$/;
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

export interface PostRouteParams {
  channelUrl: string;
  messageId: string;
  isNowOpenKeyboard: false;
}

/**
 * Where a post notification leads: the post of a channel id, at the message of a decimal id or at
 * none. Anything else in a record's redirect opens nothing.
 */
export function postRouteParams(item: Pick<NotificationItem, 'postId' | 'messageId'>): PostRouteParams | null {
  const { postId, messageId } = item;
  if (!postId || !CHANNEL_ID.test(postId)) return null;
  if (messageId && !MESSAGE_ID.test(messageId)) return null;
  return { channelUrl: postId, messageId: messageId ?? '', isNowOpenKeyboard: false };
}

/** The actor's picture key when it is one of their own profile photos (users/{id}/profilePhotos/…), else null. */
export function actorPictureKey(item: Pick<NotificationItem, 'profilePicture' | 'senderId'>): string | null {
  const { profilePicture, senderId } = item;
  if (!profilePicture || !MEMBER_ID.test(senderId)) return null;
  const prefix = `users/${senderId}/profilePhotos/`;
  if (!profilePicture.startsWith(prefix)) return null;
  return FILE_NAME.test(profilePicture.slice(prefix.length)) ? profilePicture : null;
}
