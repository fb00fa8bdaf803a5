import type { ChatUser } from '@/core/clients/chat';
import { likersOf, type PostComment } from '@/core/services/SendBirdPostsProvider';

/** The template of a reply shown before the chat service has stored it. */
export const DEFAULT_COMMENT_POST: PostComment = {
  messageId: 0,
  message: '',
  createdAt: 0,
  reactions: [],
  sender: { userId: '', nickname: '', plainProfileUrl: '', isActive: false, metaData: {} },
};

/** The member's reply as the thread shows it at once: the local time as id and date. */
export function optimisticReply(
  text: string,
  me: Pick<ChatUser, 'userId' | 'nickname'> | null,
  now: number,
): PostComment {
  return {
    ...DEFAULT_COMMENT_POST,
    messageId: now,
    message: text,
    createdAt: now,
    sender: { ...DEFAULT_COMMENT_POST.sender, userId: me?.userId ?? '', nickname: me?.nickname ?? '' },
  };
}

/** Message id to the chat user ids that like it. */
export type LikesMap = Record<number, string[]>;

export function buildLikes(list: readonly PostComment[]): LikesMap {
  const map: LikesMap = {};
  for (const m of list) map[m.messageId] = [...likersOf(m)];
  return map;
}

/** Whether the service's list holds a message that the thread lacks. */
export function hasNewMessages(service: readonly PostComment[] | undefined, thread: readonly PostComment[]): boolean {
  if (!service) return false;
  const known = new Set(thread.map((m) => m.messageId));
  return service.some((m) => !known.has(m.messageId));
}
