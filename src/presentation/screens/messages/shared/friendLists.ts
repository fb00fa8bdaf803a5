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

export { filterFriends, frequentlyContacted, PAGE_GROWTH, shouldGrow, type ScrollMetrics } from './friendFilters';
