import { z } from 'zod';

import { pathId } from '@/core/api/backendOrigin';
import type { ApiCall } from '@/core/api/createApi';
import { takeItems, type ChatClient, type ChatUser } from '@/core/clients/chat';
import { isDev } from '@/core/config';
import { friendStatus } from '@/core/services/SendbirdChatProvider/chatLists';
import { describeError } from '@/core/utils/customShowError';

/** A chat friend with the status of the friend request between the member and that friend. */
export type FriendWithStatus = ChatUser & { status?: string };

export const friendRequestsSchema = z.array(
  z.object({
    status: z.string(),
    sender: z.object({ id: z.string() }).optional(),
    receiver: z.object({ id: z.string() }).optional(),
  }),
);

/** Logs in development builds only, and never more than the error's description. */
export function devWarn(label: string, error: unknown): void {
  if (isDev) console.warn(label, describeError(error));
}

/**
 * The status of the request between the member (`myId`) and the friend (`friendId`), or undefined:
 * without a plain backend id no request is made; a failed request or a reply of another shape
 * gives none.
 */
export async function requestStatus(api: ApiCall, myId: string, friendId: string | undefined) {
  if (!friendId) return undefined;
  let path: string;
  try {
    path = `/users/${pathId(friendId)}/friend-requests`;
  } catch {
    return undefined;
  }
  try {
    const records = await api(path, { schema: friendRequestsSchema });
    return friendStatus(records, myId, friendId) ?? undefined;
  } catch (error) {
    devWarn('Error getting requested friend', error);
    return undefined;
  }
}

/**
 * Up to `limit` chat friends with their request status, in the service's order. A limit past the
 * service's 100 per page reads the further pages. A failed friend query rejects.
 */
export async function loadFriendsWithStatus(
  client: ChatClient,
  api: ApiCall,
  myId: string,
  limit: number,
): Promise<FriendWithStatus[]> {
  const friends = await takeItems(await client.friends(limit), limit);
  const statuses = await Promise.all(friends.map((f) => requestStatus(api, myId, f.metaData.id)));
  return friends.map((f, i) => (statuses[i] ? { ...f, status: statuses[i] } : { ...f }));
}

/** Friends whose nickname holds the search text (any case), without those whose request is pending. */
export function filterFriends<T extends { nickname: string; status?: string }>(friends: T[], search: string): T[] {
  const needle = search.toLowerCase();
  return friends.filter((f) => f.status !== 'pending' && f.nickname.toLowerCase().includes(needle));
}

/** The first `max` friends, in their order, who share at least one of the channels with the member. */
export function frequentlyContacted<T extends { userId: string }>(
  friends: T[],
  channels: { members: { userId: string }[] }[],
  max = 5,
): T[] {
  const together = new Set<string>();
  for (const channel of channels) for (const m of channel.members) together.add(m.userId);
  const found: T[] = [];
  for (const friend of friends) {
    if (found.length >= max) break;
    if (together.has(friend.userId)) found.push(friend);
  }
  return found;
}

/** The parts of a scroll event that the paging reads. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether a list that is full (`count` at least `limit`) was scrolled to within 20 of its end. */
export function shouldGrow(count: number, limit: number, e: ScrollMetrics): boolean {
  return count >= limit && e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20;
}

export const PAGE_GROWTH = 20;
