/*
 * Builds the stored channels of the seeded one-to-one conversations. Within each, messages are
 * dated from `now`, sorted and then numbered, so that ids rise with time and the read marks can be
 * taken from them. File messages carry a key, while the bytes are registered once when the module
 * loads.
 */
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { SEED_CONVERSATION_FIRST_MESSAGE_ID, SEED_CONVERSATIONS, SEED_FILES } from '@/core/local/seed/conversations';
import { seedMoment } from '@/core/local/seed/wall';

import { registerSeedChatFiles } from './localChatFiles';
import type { ChatWorldState, StoredMessage } from './localChatState';

// Has to run on import: when the store cannot sign a seed key, the link code looks the bytes up in
// this registry and uploads them.
registerSeedChatFiles(Object.fromEntries(Object.values(SEED_FILES).map((f) => [f.key, f])));

/**
 * Adds Maya's seeded one-to-one conversations (replacing any earlier copy of the same channel).
 * Files point at their bytes in the local file store; the world's clock is moved past the seed.
 */
export function seedConversations(state: ChatWorldState, now: number): void {
  const chatId = new Map(SEED_MEMBERS.map((m) => [m.id, m.cognitoId]));
  let nextId = Math.max(SEED_CONVERSATION_FIRST_MESSAGE_ID, 1);
  let latest = state.lastStamp;
  for (const conversation of SEED_CONVERSATIONS) {
    const [maya, other] = conversation.memberIds.map((id) => chatId.get(id));
    // A conversation with a member missing from the community seed is left out whole.
    if (!maya || !other) continue;
    const messages: StoredMessage[] = conversation.messages
      .map((m) => ({ ...m, createdAt: seedMoment(now, m.at) }))
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((m) => {
        latest = Math.max(latest, m.createdAt);
        const base = { messageId: nextId++, message: m.text, createdAt: m.createdAt, reactions: [] };
        const senderId = chatId.get(m.from) ?? maya;
        if (!m.file) return { ...base, messageType: 'user' as const, senderId };
        // Four base64 characters hold three bytes, less one per trailing `=`: 8 characters with
        // one `=` give 6 - 1 = 5.
        const size = Math.floor((m.file.base64.length * 3) / 4) - (m.file.base64.match(/=+$/)?.[0].length ?? 0);
        return {
          ...base,
          messageType: 'file' as const,
          senderId,
          fileKey: m.file.key,
          name: m.file.name,
          type: m.file.type,
          size,
        };
      });
    const lastId = messages[messages.length - 1]?.messageId ?? 0;
    // With five messages and three unread the index is 1, so the second is the last one read. If
    // all are unread the index is -1 and the mark falls back to 0.
    const readByMaya = messages[messages.length - 1 - conversation.unreadForMaya]?.messageId ?? 0;
    state.channels[conversation.url] = {
      url: conversation.url,
      name: '',
      coverUrl: '',
      data: '',
      customType: '',
      isDistinct: true,
      isPublic: false,
      isDiscoverable: false,
      createdAt: seedMoment(now, conversation.createdAt),
      creatorId: maya,
      memberIds: [maya, other],
      metaData: { type: 'chat' },
      lastRead: { [maya]: readByMaya, [other]: lastId },
      messages,
    };
  }
  // The ids came from the seed's own range, so the state's counter is raised past them but is not
  // lowered if already higher.
  state.nextMessageId = Math.max(state.nextMessageId, nextId);
  state.lastStamp = latest;
}
