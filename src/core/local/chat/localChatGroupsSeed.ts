/*
 * Writes each seeded group as a stored channel, replacing one with the same url. Message ids come
 * straight from the state's counter, and the clock starts from the state's last stamp, so seeds
 * that bring fixed ids must have raised the counter before this runs.
 */
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { SEED_GROUPS } from '@/core/local/seed/groups';

import type { ChatWorldState } from './localChatState';

const PUBLIC_DATA = JSON.stringify({ type: 'post' });
/**
 * Tests compare this text literally, so the order of the keys matters.
 */
const PRIVATE_DATA = JSON.stringify({ type: 'private', isPrivate: true });

/** Adds the seeded groups, in the forms group creation makes them, after everything else of the seed. */
export function seedGroups(state: ChatWorldState, now: number): void {
  const chatId = new Map(SEED_MEMBERS.map((m) => [m.id, m.cognitoId]));
  let stamp = state.lastStamp;
  for (const group of SEED_GROUPS) {
    // Ids without a seeded member drop out, and the first one left becomes the creator.
    const memberIds = group.memberIds.map((id) => chatId.get(id)).filter((id): id is string => !!id);
    state.channels[group.url] = {
      url: group.url,
      name: group.name,
      coverUrl: '',
      data: group.isPublic ? PUBLIC_DATA : PRIVATE_DATA,
      customType: '',
      isDistinct: false,
      isPublic: group.isPublic,
      isDiscoverable: group.isPublic,
      createdAt: now - group.createdAgo,
      creatorId: memberIds[0] ?? null,
      memberIds,
      metaData: { type: 'group' },
      lastRead: {},
      messages: group.messages.map((m) => ({
        messageId: state.nextMessageId++,
        messageType: 'user' as const,
        message: m.text,
        createdAt: now - m.ago,
        senderId: chatId.get(m.authorId) ?? '',
        reactions: [],
      })),
    };
    // Messages are not sorted here, so the last one listed is the latest only if the seed lists
    // them oldest first.
    const last = state.channels[group.url].messages.at(-1);
    // Members have read their groups up to the latest message.
    for (const id of memberIds) state.channels[group.url].lastRead[id] = last?.messageId ?? 0;
    // A group without messages leaves the clock where it was.
    stamp = Math.max(stamp, last?.createdAt ?? 0);
  }
  state.lastStamp = stamp;
}
