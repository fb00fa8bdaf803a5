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
  const list: WallPost[] = base.map((post) => {
    const messages = comments[post.url] ?? [];
    return { ...post, amountMessage: messages.length, amountReaction: likersOf(messages[0]).length };
  });
  // Array.prototype.sort is stable, so equal keys keep the base order.
  if (ordering === 'trending') {
    list.sort((a, b) => b.amountMessage + b.amountReaction - (a.amountMessage + a.amountReaction));
  } else if (ordering === 'new') {
    list.sort((a, b) => b.createdAt - a.createdAt);
  }
  return list;
}

/** Pressing a chip: sets its ordering, or clears it when it is already set. */
export const nextOrdering = (current: WallOrdering, pressed: Exclude<WallOrdering, null>): WallOrdering =>
  current === pressed ? null : pressed;
