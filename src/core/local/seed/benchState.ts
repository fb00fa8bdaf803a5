import { initialBackendState, seedUser, type BackendState } from '@/core/local/backend/backendState';
import { seedChatUser, seedChatWorldState } from '@/core/local/chat/localChatSeed';
import type { ChatWorldState, StoredChannel, StoredMessage } from '@/core/local/chat/localChatState';

import { seedGeneratedNotifications } from './benchNotifications';
import { SEED_MEMBERS, type SeedMember } from './community';
import type { GeneratedCommunity } from './generatedCommunity';

/**
 * The stored state of the local services with a generated community added to the hand-written one.
 * The bench writes these texts into the page's storage before the app starts, under the keys the
 * local services read (`@corvessa/local-backend`, `@corvessa/local/chat`); a normal start never
 * reaches this module.
 *
 * To add the generated data of another part of the app, write one more `BenchSeeder` and append it
 * to `BENCH_SEEDERS`: it gets the community and both states, and changes the states in place.
 */
export interface BenchStates {
  backend: BackendState;
  chat: ChatWorldState;
}

export interface BenchSeedContext {
  community: GeneratedCommunity;
  states: BenchStates;
  /** The moment the states are built (ms); generated ages count back from it. */
  now: number;
  /** Every member, hand-written and generated, by backend id. */
  members: ReadonlyMap<string, SeedMember>;
  /** Adds a chat channel; the message ids and time stamps follow the world's own counters. */
  addChannel(channel: NewChannel): StoredChannel;
}

export type NewChannel = Partial<StoredChannel> &
  Pick<StoredChannel, 'url' | 'memberIds' | 'createdAt'> & {
    /** Oldest first; sender by chat user id. */
    texts?: { senderId: string; text: string; at: number; reactions?: StoredMessage['reactions'] }[];
  };

export type BenchSeeder = (context: BenchSeedContext) => void;

export const BENCH_STORAGE_KEYS = { backend: '@corvessa/local-backend', chat: '@corvessa/local/chat' } as const;

const chatId = (context: BenchSeedContext, backendId: string) => context.members.get(backendId)?.cognitoId;

/** Generated members: a backend record and a chat user each. */
export const seedGeneratedMembers: BenchSeeder = ({ community, states }) => {
  const { definitions } = states.backend;
  for (const member of community.members) {
    states.backend.users.push(seedUser(member, definitions));
    states.chat.users[member.cognitoId] = seedChatUser(member);
  }
};

/** Wall posts as public post channels: the post is the first message, comments follow, likes react on it. */
export const seedGeneratedPosts: BenchSeeder = (context) => {
  const { community, now } = context;
  for (const post of community.posts) {
    const author = chatId(context, post.authorId);
    if (!author) continue;
    const commenters = post.comments.map((c) => ({ ...c, senderId: chatId(context, c.authorId) }));
    const likers = post.likedBy.map((id) => chatId(context, id)).filter((id): id is string => !!id);
    const at = now - post.ageMs;
    context.addChannel({
      url: post.url,
      isPublic: true,
      isDiscoverable: true,
      data: JSON.stringify({ type: 'post' }),
      metaData: { type: 'post' },
      memberIds: [...new Set([author, ...commenters.flatMap((c) => (c.senderId ? [c.senderId] : []))])],
      creatorId: author,
      createdAt: at,
      texts: [
        { senderId: author, text: post.text, at, reactions: likers.length ? [{ key: 'smile', userIds: likers }] : [] },
        ...commenters.flatMap((c) =>
          c.senderId ? [{ senderId: c.senderId, text: c.text, at: now - Math.max(0, c.ageMs) }] : [],
        ),
      ],
    });
  }
};

/** The long conversation between the viewer and one generated member; the viewer has read it all. */
export const seedGeneratedConversation: BenchSeeder = (context) => {
  const { conversation } = context.community;
  const ids = conversation.memberIds.map((id) => chatId(context, id));
  if (ids.some((id) => !id)) return;
  const [viewer, other] = ids as [string, string];
  const first = conversation.messages[0];
  const channel = context.addChannel({
    url: conversation.url,
    isDistinct: true,
    metaData: { type: 'chat' },
    memberIds: [viewer, other],
    createdAt: context.now - (first ? first.ageMs + 60_000 : 0),
    texts: conversation.messages.map((m) => ({
      senderId: chatId(context, m.senderId) ?? viewer,
      text: m.text,
      at: context.now - m.ageMs,
    })),
  });
  const last = channel.messages[channel.messages.length - 1];
  if (last) channel.lastRead[viewer] = last.messageId;
  const friends = context.states.chat.friends;
  friends[viewer] = [...new Set([...(friends[viewer] ?? []), other])];
  friends[other] = [...new Set([...(friends[other] ?? []), viewer])];
};

/** The conversation list of the viewer: a one-to-one conversation with each generated member, up to 1,000. */
export const seedGeneratedConversationList: BenchSeeder = (context) => {
  const { community, now } = context;
  const viewer = chatId(context, community.conversation.memberIds[0]);
  if (!viewer) return;
  community.members.slice(0, 1000).forEach((member, i) => {
    const url = `gen_list_chat_${i + 1}`;
    if (context.states.chat.channels[url]) return;
    // Older than the long conversation, which stays near the top of the list.
    const at = now - 24 * 3_600_000 - (i + 1) * 60_000;
    context.addChannel({
      url,
      isDistinct: true,
      metaData: { type: 'chat' },
      memberIds: [viewer, member.cognitoId],
      createdAt: at - 60_000,
      texts: [{ senderId: member.cognitoId, text: `Hello from ${member.firstName}`, at }],
    });
  });
};

/** The donation history, masked as the backend keeps it. */
export const seedGeneratedDonations: BenchSeeder = ({ community, states, now }) => {
  community.donations.forEach((d, index) => {
    const at = new Date(now - d.ageMs).toISOString();
    const wallet = d.accountType === 'APPLE_PAY' || d.accountType === 'GOOGLE_PAY';
    const type = d.monthly ? 'RECURRING' : 'ONE_TIME';
    states.backend.payments.push({
      id: `gen-pay-${index + 1}`,
      userId: d.userId,
      amount: d.amount,
      description: type,
      paymentType: type,
      inHonorName: null,
      accountType: d.accountType,
      accountNumber: wallet ? 'XXXX' : `XXXXXXXXXXXX${d.last4}`,
      active: !d.cancelled,
      nextPayment: d.monthly && !d.cancelled ? new Date(now + 30 * 24 * 3600 * 1000).toISOString() : null,
      createdAt: at,
      updatedAt: at,
    });
  });
};

export const BENCH_SEEDERS: BenchSeeder[] = [
  seedGeneratedMembers,
  seedGeneratedPosts,
  seedGeneratedConversation,
  seedGeneratedConversationList,
  seedGeneratedDonations,
  seedGeneratedNotifications,
];

/** The hand-written community's states with `community` added by every seeder, in order. */
export function benchLocalStates(
  community: GeneratedCommunity,
  now: number,
  seeders: readonly BenchSeeder[] = BENCH_SEEDERS,
): BenchStates {
  const states: BenchStates = { backend: initialBackendState(), chat: seedChatWorldState(now) };
  const members = new Map<string, SeedMember>();
  for (const m of [...SEED_MEMBERS, ...community.members]) members.set(m.id, m);
  const chat = states.chat;
  const context: BenchSeedContext = {
    community,
    states,
    now,
    members,
    addChannel({ texts = [], ...fields }) {
      const channel: StoredChannel = {
        name: '',
        coverUrl: '',
        data: '',
        customType: '',
        isDistinct: false,
        isPublic: false,
        isDiscoverable: false,
        creatorId: fields.memberIds[0] ?? null,
        metaData: {},
        lastRead: {},
        messages: [],
        ...fields,
      };
      for (const t of texts) {
        channel.messages.push({
          messageId: chat.nextMessageId++,
          messageType: 'user',
          message: t.text,
          createdAt: t.at,
          senderId: t.senderId,
          reactions: t.reactions ?? [],
        });
      }
      chat.channels[channel.url] = channel;
      return channel;
    },
  };
  for (const seed of seeders) seed(context);
  // Stamps handed out later must come after every stored one.
  for (const c of Object.values(chat.channels))
    for (const m of c.messages) chat.lastStamp = Math.max(chat.lastStamp, m.createdAt, c.createdAt);
  return states;
}
