// The plain module (not the service's index), so that the bench can time this function in Node.
import { likersOf, type CommentsMap, type PostChannel } from '@/core/services/SendBirdPostsProvider/postTypes';

/** The wall's view: every post, or only those of the member's friends. */
export type WallView = 'posts' | 'friends';
/** The wall's ordering; none keeps the service's order. */
export type WallOrdering = 'trending' | 'new' | null;

/** A post as the wall shows it: the channel with its message and like counts. */
export type WallPost = PostChannel & { amountMessage: number; amountReaction: number };

/**
 * The posts the wall shows: filtered by view (friends' posts only in "friends"), counted (messages
 * with the post's own, likes on its first message) and ordered, with ties kept in the service's order.
 */
export function buildWallList(
  posts: readonly PostChannel[],
  comments: CommentsMap,
  friends: readonly { userId: string }[],
  view: WallView,
  ordering: WallOrdering,
): WallPost[] {
  let base: readonly PostChannel[] = posts;
  if (view === 'friends') {
    const ids = new Set(friends.map((f) => f.userId));
    base = posts.filter((p) => !!p.creator?.userId && ids.has(p.creator.userId));
  }
  // Written as plain loops: the wall recomputes this on every change of the post list.
  const count = base.length;
  const list: WallPost[] = new Array<WallPost>(count);
  for (let i = 0; i < count; i++) {
    const post = base[i];
    const messages = comments[post.url];
    const amountMessage = messages ? messages.length : 0;
    const amountReaction = amountMessage > 0 ? likersOf(messages[0]).length : 0;
    list[i] = {
      url: post.url,
      createdAt: post.createdAt,
      creator: post.creator,
      members: post.members,
      amountMessage,
      amountReaction,
    };
  }
  if (ordering === null) return list;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    keys[i] = ordering === 'trending' ? list[i].amountMessage + list[i].amountReaction : list[i].createdAt;
  }
  // Descending by key; equal keys keep the base order.
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort((a, b) => keys[b] - keys[a] || a - b);
  return order.map((i) => list[i]);
}

/** Pressing a chip: sets its ordering, or clears it when it is already set. */
export const nextOrdering = (current: WallOrdering, pressed: Exclude<WallOrdering, null>): WallOrdering =>
  current === pressed ? null : pressed;
