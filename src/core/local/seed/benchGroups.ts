import { SEED_GROUP } from './community';
import type { BenchSeeder } from './benchState';

/** How many generated members join the seeded public group, and how many become Maya's chat friends. */
export const BENCH_GROUP_MEMBERS = 1000;
export const BENCH_FRIENDS = 100;

/**
 * The Messages tab's large lists: generated members join the public group everybody is in (its
 * member list), and the first of them are on Maya's chat friend list (New Chat and group creation).
 */
export const seedGeneratedGroupMembers: BenchSeeder = ({ community, states, members, now }) => {
  const chat = states.chat;
  const group = chat.channels[SEED_GROUP.url];
  const generated = community.members.map((m) => m.cognitoId);
  if (group) {
    group.memberIds = [...new Set([...group.memberIds, ...generated.slice(0, BENCH_GROUP_MEMBERS)])];
    // A fresh welcome keeps the group at the top of the conversation list.
    const at = Math.max(now, chat.lastStamp + 1);
    group.messages.push({
      messageId: chat.nextMessageId++,
      messageType: 'user',
      message: 'Welcome to everyone who joined this week!',
      createdAt: at,
      senderId: group.memberIds[0],
      reactions: [],
    });
    chat.lastStamp = at;
  }
  const maya = members.get('1001')?.cognitoId;
  if (!maya) return;
  const friends = chat.friends;
  friends[maya] = [...new Set([...(friends[maya] ?? []), ...generated.slice(0, BENCH_FRIENDS)])];
};
