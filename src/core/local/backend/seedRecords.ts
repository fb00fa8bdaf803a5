/*
 * Turns the friend-request and wall seeds into the rows the local backend keeps. Requests are
 * walked first, each giving one request row and one notification to its receiver; the wall
 * notifications follow in their own order. One counter numbers both kinds of row and goes back to
 * the caller, who can number new rows from there.
 */
import { SEED_FRIEND_REQUESTS } from '@/core/local/seed/relations';
import { SEED_WALL_NOTIFICATIONS, seedMoment } from '@/core/local/seed/wall';

import type { StoredFriendRequest, StoredNotification } from './backendState';
import type { StoredDefinition } from './referenceData';

/**
 * The seeded friend requests and notification records, dated back from `now`. A request that was
 * answered left its record inactive; a pending one keeps it active until the receiver answers.
 */
export function seedRelationRecords(
  now: number,
  definitions: StoredDefinition[],
): { friendRequests: StoredFriendRequest[]; notifications: StoredNotification[]; nextId: number } {
  let nextId = 1;
  // The prefixes share one counter: the first request becomes `fr-seed-1`, its notification
  // `ntf-seed-2` and the next request `fr-seed-3`.
  const id = (prefix: string) => `${prefix}-seed-${nextId++}`;
  // A code with no matching definition does not throw; the row is still made, with the fallback as
  // its type id.
  const typeId = (code: string) =>
    definitions.find((d) => d.definitionType.definitionType === 'USER_NOTIFICATIONS' && d.valueDefinition === code)
      ?.id ?? '';
  const iso = (ms: number) => new Date(ms).toISOString();

  const friendRequests: StoredFriendRequest[] = [];
  const notifications: StoredNotification[] = [];
  for (const r of SEED_FRIEND_REQUESTS) {
    const sentAt = iso(now - r.sentAgo);
    friendRequests.push({
      id: id('fr'),
      senderId: r.senderId,
      receiverId: r.receiverId,
      status: r.status,
      active: true,
      createdAt: sentAt,
      updatedAt: sentAt,
    });
    notifications.push({
      id: id('ntf'),
      notifierId: r.receiverId,
      senderId: r.senderId,
      typeId: typeId('NEW_FRIEND_REQUEST'),
      content: null,
      meta: null,
      read: r.status !== 'pending',
      active: r.status === 'pending',
      createdAt: sentAt,
      updatedAt: sentAt,
    });
  }
  for (const n of SEED_WALL_NOTIFICATIONS) {
    const at = iso(seedMoment(now, n.at));
    notifications.push({
      id: id('ntf'),
      notifierId: n.notifierId,
      senderId: n.senderId,
      typeId: typeId(n.entityType),
      content: n.content,
      meta: n.meta,
      read: false,
      active: true,
      createdAt: at,
      updatedAt: at,
    });
  }
  // `nextId` is the first number not yet used: two requests and three wall notifications take 1 to
  // 7, so it is 8.
  return { friendRequests, notifications, nextId };
}
