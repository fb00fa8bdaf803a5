import type { StoredNotification } from '@/core/local/backend/backendState';

import type { BenchSeeder } from './benchState';
import { SEED_WALL_POSTS } from './wall';

/** How many notification records the bench gives the signed-in member, all of the last week. */
export const BENCH_NOTIFICATION_COUNT = 1000;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Maya's notifications from the generated members: likes and replies on her post, and every
 * twentieth a friend request, spread evenly over the last week (newest first).
 */
export const seedGeneratedNotifications: BenchSeeder = ({ community, states, now }) => {
  const typeId = (code: string) =>
    states.backend.definitions.find(
      (d) => d.definitionType.definitionType === 'USER_NOTIFICATIONS' && d.valueDefinition === code,
    )?.id ?? '';
  const [post] = SEED_WALL_POSTS;
  const actors = community.members;
  if (actors.length === 0) return;
  for (let i = 0; i < BENCH_NOTIFICATION_COUNT; i += 1) {
    const actor = actors[i % actors.length];
    const at = new Date(now - Math.floor(((i + 0.5) / BENCH_NOTIFICATION_COUNT) * (WEEK_MS - 60_000))).toISOString();
    const kind = i % 20 === 19 ? 'NEW_FRIEND_REQUEST' : i % 3 === 0 ? 'NEW_MESSAGE' : 'NEW_LIKE';
    const record: StoredNotification = {
      id: `gen-ntf-${i + 1}`,
      notifierId: '1001',
      senderId: actor.id,
      typeId: typeId(kind),
      content: kind === 'NEW_FRIEND_REQUEST' ? null : post.text,
      meta: kind === 'NEW_FRIEND_REQUEST' ? null : { id: post.url, redirectUrl: `sendbird/${post.url}` },
      read: false,
      active: true,
      createdAt: at,
      updatedAt: at,
    };
    states.backend.notifications.push(record);
  }
};
