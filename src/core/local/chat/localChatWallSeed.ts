/*
 * Adds wall posts, friend lists and blocks to an existing chat state, translating backend ids to
 * chat user ids on the way. Each post becomes a public channel whose first message is the post and
 * whose later messages are the replies. Message ids are fixed by the seed, so the state's id
 * counter is raised past them afterwards.
 */
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { SEED_BLOCKS, seedChatFriendLists } from '@/core/local/seed/relations';
import { SEED_WALL_NEXT_MESSAGE_ID, SEED_WALL_POSTS, seedMoment, type SeedWallMessage } from '@/core/local/seed/wall';

import type { ChatWorldState, StoredMessage } from './localChatState';

/**
 * Adds the wall's posts (with their replies and likes), the chat friend lists and the blocks of
 * the seeded community. Replies leave their writers members of the post; the time stamps are the
 * seed's own, and the world's clock is moved past them.
 */
export function seedWallAndRelations(state: ChatWorldState, now: number): void {
  const chatId = new Map(SEED_MEMBERS.map((m) => [m.id, m.cognitoId]));
  // Keeps the order given and drops ids that belong to no seeded member, so the result may be
  // shorter than the input.
  const ids = (backendIds: readonly string[]) =>
    backendIds.map((id) => chatId.get(id)).filter((id): id is string => id !== undefined);
  let latest = state.lastStamp;
  // Also pushes `latest` forward, so each message built here counts towards the final clock.
  const message = (m: SeedWallMessage): StoredMessage => {
    const createdAt = seedMoment(now, m.at);
    latest = Math.max(latest, createdAt);
    // Likes share the one key `smile`. A message nobody liked gets no reaction entry, rather than
    // one with an empty user list.
    const likers = ids(m.likedBy);
    return {
      messageId: m.messageId,
      messageType: 'user',
      message: m.text,
      createdAt,
      senderId: chatId.get(m.authorId) ?? '',
      reactions: likers.length > 0 ? [{ key: 'smile', userIds: likers }] : [],
    };
  };

  for (const post of SEED_WALL_POSTS) {
    const author = chatId.get(post.authorId);
    if (!author) continue;
    const first = message(post);
    // Stored messages run oldest first, so the replies are sorted; the post itself is put in front
    // of them below.
    const replies = post.replies.map(message).sort((a, b) => a.createdAt - b.createdAt);
    // The author leads and the Set below keeps first places: author A with replies by B, A and B
    // gives the members A, B.
    const writers = [author, ...ids(post.replies.map((r) => r.authorId))];
    // The channel is dated one millisecond before its first message, so it exists before anything
    // is written in it.
    state.channels[post.url] = {
      url: post.url,
      name: '',
      coverUrl: '',
      data: JSON.stringify({ type: 'post' }),
      customType: '',
      isDistinct: false,
      isPublic: true,
      isDiscoverable: true,
      createdAt: first.createdAt - 1,
      creatorId: author,
      memberIds: [...new Set(writers)],
      metaData: { type: 'post' },
      lastRead: {},
      messages: [first, ...replies],
    };
  }
  state.nextMessageId = Math.max(state.nextMessageId, SEED_WALL_NEXT_MESSAGE_ID);

  for (const [owner, friends] of Object.entries(seedChatFriendLists())) {
    const own = chatId.get(owner);
    // Merges with friends already in the state, so running it again adds no duplicates.
    if (own) state.friends[own] = [...new Set([...(state.friends[own] ?? []), ...ids(friends)])];
  }
  for (const { blockerId, blockedId } of SEED_BLOCKS) {
    // An unknown blocker would move the blocked id into first place, but then the second is
    // undefined and the pair is skipped.
    const [blocker, blocked] = ids([blockerId, blockedId]);
    if (blocker && blocked) state.blocks[blocker] = [...new Set([...(state.blocks[blocker] ?? []), blocked])];
  }
  state.lastStamp = Math.max(latest, state.lastStamp);
}
