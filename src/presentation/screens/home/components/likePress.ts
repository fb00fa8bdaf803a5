import type { ChatChannel } from '@/core/clients/chat';
import type { NotificationRequest, PostComment, SendNotificationResult } from '@/core/services/SendBirdPostsProvider';

export interface LikePressDeps {
  toggleReaction: (channelUrl: string, message: PostComment, like?: boolean) => Promise<boolean>;
  sendNotification: (request: NotificationRequest) => Promise<SendNotificationResult>;
  getChannel: (url: string) => Promise<ChatChannel>;
}

export interface LikePress {
  channelUrl: string;
  message: PostComment;
  /** What the press asks for: true adds the like, false removes it. */
  like: boolean;
  /** The member's chat user id. */
  me: string;
  /** The record for the post's author, or null when a backend id is missing. */
  request: NotificationRequest | null;
}

/**
 * Stores a like as pressed and, once it is stored, tells the post's author of a new like on a post
 * they did not write. Resolves to whether the like was stored (the caller restores its heart if not).
 */
export async function pressLike(deps: LikePressDeps, press: LikePress): Promise<boolean> {
  const [stored, channel] = await Promise.all([
    deps.toggleReaction(press.channelUrl, press.message, press.like),
    deps.getChannel(press.channelUrl).catch(() => null),
  ]);
  if (stored && press.like && press.request && channel && channel.creator?.userId !== press.me) {
    void deps.sendNotification(press.request);
  }
  return stored;
}

/** The likers after a press: the member taken out when there, else added. */
export function toggledLikers(likers: readonly string[], me: string): string[] {
  return likers.includes(me) ? likers.filter((id) => id !== me) : [...likers, me];
}
