/*
 * Builds the whole starting state of the local chat world from `now`. Users come first, then a
 * public group and one conversation written here with a running clock and id counter. The state
 * then goes to the wall seed and the conversation seed, which add their channels and raise the
 * same counter and clock.
 */
import { SEED_GROUP, SEED_MEMBERS, type SeedMember } from '@/core/local/seed/community';
import { STRANGERS } from '@/core/local/seed/strangers';

import { seedConversations } from './localChatConversationSeed';
import { seedWallAndRelations } from './localChatWallSeed';
import {
  emptyChatWorldState,
  type ChatWorldState,
  type StoredChannel,
  type StoredMessage,
  type StoredUser,
} from './localChatState';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

function seedUserInfo(m: SeedMember): string {
  // Same key order and rules as the app writes it: only non-empty fields.
  const info: Record<string, string> = {};
  const fields: [string, string][] = [
    ['age', m.age],
    ['gender', m.gender],
    ['country', 'US'],
    ['city', m.city],
    ['state', m.state],
    ['email', m.email],
  ];
  // Empty answers are skipped, so a member without a city has no `city` key at all.
  for (const [key, value] of fields) if (value) info[key] = value;
  return JSON.stringify(info);
}

/** The chat user of a seeded member, its profile answers in the metadata as the app writes them. */
export function seedChatUser(m: SeedMember): StoredUser {
  // The metadata holds the backend's `id` beside the chat user id, so a member can be looked up by
  // either. The profile answers are JSON text within it and need a parse of their own.
  return {
    userId: m.cognitoId,
    nickname: m.lastName ? `${m.firstName} ${m.lastName}` : m.firstName,
    profileUrl: '',
    isActive: true,
    metaData: { userInfo: seedUserInfo(m), id: m.id, cognitoId: m.cognitoId },
  };
}

/** The seeded community on the chat service: its users, the wall posts, the public group and one conversation. */
export function seedChatWorldState(now: number): ChatWorldState {
  const state = emptyChatWorldState();
  for (const m of SEED_MEMBERS) state.users[m.cognitoId] = seedChatUser(m);
  // Strangers without a chat user stay unknown to the chat world, though they exist in the seed.
  for (const m of STRANGERS) if (m.hasChatUser) state.users[m.cognitoId] = seedChatUser(m);

  let stamp = now - 30 * DAY;
  // Gives the wanted time, or one millisecond after the last stamp if that is later. Two requests
  // for the same moment t get t and t + 1, so order by time stays order of writing.
  const nextStamp = (at: number) => {
    stamp = Math.max(stamp + 1, at);
    return stamp;
  };
  const message = (senderId: string, text: string, at: number): StoredMessage => ({
    messageId: state.nextMessageId++,
    messageType: 'user',
    message: text,
    createdAt: nextStamp(at),
    senderId,
    reactions: [],
  });
  // Fills in the plain defaults; the spread of `c` comes last so that given fields win. The
  // creator is the first member unless one is passed.
  const channel = (
    c: Partial<StoredChannel> & Pick<StoredChannel, 'url' | 'memberIds' | 'createdAt'>,
  ): StoredChannel => ({
    name: '',
    coverUrl: '',
    data: '',
    customType: '',
    isDistinct: false,
    isPublic: false,
    isDiscoverable: false,
    creatorId: c.memberIds[0] ?? null,
    metaData: {},
    lastRead: {},
    messages: [],
    ...c,
  });

  const all = SEED_MEMBERS.map((m) => m.cognitoId);
  const groupAt = now - 20 * DAY;
  const group = channel({
    url: SEED_GROUP.url,
    name: SEED_GROUP.name,
    isPublic: true,
    isDiscoverable: true,
    data: JSON.stringify({ type: 'post' }),
    metaData: { type: 'group' },
    memberIds: all,
    createdAt: nextStamp(groupAt),
  });
  // Arguments run left to right, so the welcome takes message id 1 and the answer id 2, with
  // rising stamps. Swapping them would change both.
  group.messages.push(
    message(all[0], 'Welcome to the circle! Introduce yourself whenever you are ready.', groupAt + HOUR),
    message(all[1], 'Glad to be here. Sending strength to everyone this week.', groupAt + 2 * HOUR),
  );
  state.channels[group.url] = group;

  // The conversation needs two members; with fewer, `all[1]` would be undefined.
  if (all.length >= 2) {
    const chatAt = now - 3 * DAY;
    const chat = channel({
      url: 'seed_chat_1',
      isDistinct: true,
      metaData: { type: 'chat' },
      memberIds: [all[0], all[1]],
      createdAt: nextStamp(chatAt),
    });
    chat.messages.push(
      message(all[1], 'Hi Maya, how are you feeling after the last session?', chatAt + HOUR),
      message(all[0], 'Tired but good. Thanks for checking in!', chatAt + 2 * HOUR),
    );
    // Both marks point at the second message, so neither member starts with anything unread here.
    chat.lastRead[all[0]] = chat.messages[1].messageId;
    chat.lastRead[all[1]] = chat.messages[1].messageId;
    state.channels[chat.url] = chat;
  }

  // Must be set before the two calls below, which start from `state.lastStamp` and only raise it.
  state.lastStamp = stamp;
  seedWallAndRelations(state, now);
  seedConversations(state, now);
  return state;
}
