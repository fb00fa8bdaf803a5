import type { ChatClient } from '@/core/clients/chat';
import { createLocalChatWorld, emptyChatWorldState, type LocalChatWorld } from '@/core/local/chat';

/** Three chat users with backend ids; Ann writes the post, Ben comments, Cal only looks. */
export const WALL_USERS = {
  ann: { userId: 'u-ann', nickname: 'Ann Lee', backendId: '2001' },
  ben: { userId: 'u-ben', nickname: 'Ben Cho', backendId: '2002' },
  cal: { userId: 'u-cal', nickname: 'Cal Diaz', backendId: '2003' },
} as const;
export type WallUser = keyof typeof WALL_USERS;

let worlds = 0;

/** A small chat world for the wall's tests: members connected by name. */
export async function wallWorld() {
  const world: LocalChatWorld = createLocalChatWorld({
    storageKey: `@test/wall/${++worlds}`,
    initial: () => emptyChatWorldState(),
  });
  const clients = {} as Record<WallUser, ChatClient>;
  for (const [name, u] of Object.entries(WALL_USERS) as [WallUser, (typeof WALL_USERS)[WallUser]][]) {
    clients[name] = await world.connectAs(u.userId, u.nickname);
    await clients[name].createUserMetaData({ id: u.backendId });
  }
  return { world, clients };
}

/** A wall post as the composer writes it: channel, "post" metadata, then its first message. */
export async function writePost(client: ChatClient, text: string | null, type = 'post'): Promise<string> {
  const channel = await client.createChannel({ isPublic: true, isDiscoverable: true, data: '{"type":"post"}' });
  await client.createChannelMetaData(channel.url, { type });
  if (text !== null) await client.sendUserMessage(channel.url, text).done;
  return channel.url;
}

/** A comment: the writer joins the post when not a member, then sends. */
export async function writeComment(client: ChatClient, url: string, text: string): Promise<void> {
  const channel = await client.getChannel(url);
  const me = client.currentUser()?.userId;
  if (!channel.members.some((m) => m.userId === me)) await client.join(url);
  await client.sendUserMessage(url, text).done;
}
