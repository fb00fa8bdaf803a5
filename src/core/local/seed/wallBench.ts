import type { BenchSeeder } from './benchState';

/** Posts the wall lists (one page) that the bench fills, and the messages each then holds. */
export const BENCH_WALL_POSTS = 100;
export const BENCH_WALL_MESSAGES = 100;

/**
 * The wall under load: the newest page of post channels each filled to 100 messages (the post and
 * 99 replies), every message liked by a few members. Runs after the generated posts.
 */
export const seedWallLoad: BenchSeeder = ({ states, community, now }) => {
  const chat = states.chat;
  const likers = community.members
    .slice(0, 5)
    .map((m) => m.cognitoId)
    .filter((id) => !!chat.users[id]);
  const writers = community.members.slice(0, 50).map((m) => m.cognitoId);
  const page = Object.values(chat.channels)
    .filter((c) => c.isPublic && c.metaData.type === 'post')
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, BENCH_WALL_POSTS);
  page.forEach((channel, p) => {
    let at = channel.messages[channel.messages.length - 1]?.createdAt ?? channel.createdAt;
    while (channel.messages.length < BENCH_WALL_MESSAGES) {
      at = Math.min(now, at + 1000);
      const senderId = writers[(channel.messages.length + p) % writers.length];
      channel.messages.push({
        messageId: chat.nextMessageId++,
        messageType: 'user',
        message: `Reply ${channel.messages.length} to this post: sending you strength today.`,
        createdAt: at,
        senderId,
        reactions: [],
      });
      if (!channel.memberIds.includes(senderId)) channel.memberIds.push(senderId);
    }
    for (const m of channel.messages) {
      const ids = m.reactions.find((r) => r.key === 'smile')?.userIds ?? [];
      const smile = [...new Set([...ids, ...likers.slice(0, 1 + (m.messageId % likers.length))])];
      m.reactions = [...m.reactions.filter((r) => r.key !== 'smile'), { key: 'smile', userIds: smile }];
    }
    chat.lastStamp = Math.max(chat.lastStamp, at);
  });
};
