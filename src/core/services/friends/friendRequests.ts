import { z } from 'zod';

import { makeBackendHttpClient, pathId, type ApiCall } from '@/core/api';

/** The status of a friend request between two members. */
export type FriendRequestStatus = 'pending' | 'accepted' | 'rejected';

/**
 * A friend request as GET /users/{id}/friend-requests lists it ({id} being the other member). The
 * app relies on `status`; `sender` and `receiver` tell which pair of members it joins.
 */
export const friendRequestSchema = z.object({
  id: z.string().optional(),
  active: z.boolean().optional(),
  status: z.string(),
  sender: z.object({ id: z.string() }).optional(),
  receiver: z.object({ id: z.string() }).optional(),
});
export type FriendRequest = z.output<typeof friendRequestSchema>;

export const friendRequestListSchema = z.array(friendRequestSchema);

/** The reply to a new request: only "pending" or "accepted" counts as sent. */
export const sentFriendRequestSchema = z.object({
  id: z.string(),
  active: z.boolean(),
  status: z.enum(['pending', 'accepted']),
  sender: z.object({ id: z.string() }).optional(),
});
export type SentFriendRequest = z.output<typeof sentFriendRequestSchema>;

const acceptedSchema = z.object({ status: z.literal('accepted') });

const friendRequestsPath = (otherId: string) => `/users/${pathId(otherId)}/friend-requests`;

/** The requests between the signed-in member and `otherId`, or null for a reply of another shape. */
export async function getFriendRequests(api: ApiCall, otherId: string): Promise<FriendRequest[] | null> {
  return api(friendRequestsPath(otherId), { schema: friendRequestListSchema });
}

/** Asks `otherId` to be friends; null when the reply does not confirm a pending or accepted request. */
export async function sendFriendRequest(api: ApiCall, otherId: string): Promise<SentFriendRequest | null> {
  return api(friendRequestsPath(otherId), {
    config: { method: 'POST', data: { id: otherId } },
    schema: sentFriendRequestSchema,
  });
}

/** The receiver accepts the request of `requesterId`; true when the backend confirms it. */
export async function acceptFriendRequest(api: ApiCall, requesterId: string): Promise<boolean> {
  const reply = await api(friendRequestsPath(requesterId), {
    config: { method: 'PUT', data: { status: 'accepted' } },
    schema: acceptedSchema,
  });
  return reply !== null;
}

/** The receiver declines the request of `requesterId`; true for HTTP status 200. Fails as the backend client does. */
export async function rejectFriendRequest(requesterId: string): Promise<boolean> {
  const { statusCode } = await makeBackendHttpClient().request({
    url: friendRequestsPath(requesterId),
    method: 'put',
    body: { status: 'rejected' },
  });
  return statusCode === 200;
}

/** Removes the request between the two members; true when the reply carries a body that is not false, 0 or null. */
export async function removeFriendRequest(api: ApiCall, otherId: string): Promise<boolean> {
  const reply = await api<unknown>(friendRequestsPath(otherId), { config: { method: 'DELETE' } });
  return reply !== '' && reply !== undefined && reply !== null && reply !== false && reply !== 0;
}
