import type { ChatChannel, ChatClient } from '@/core/clients/chat';

/**
 * Creates the distinct one-to-one conversation with `userId` (the service hands back the existing
 * one when there is one) and marks it "chat". The mark is stored by upsert, so a conversation that
 * comes back already marked opens as well. Gives the conversation's URL; rejects on any failure.
 */
export async function createDirectChannel(client: ChatClient, userId: string): Promise<string> {
  const channel = await client.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: [userId] });
  await client.updateChannelMetaData(channel.url, { type: 'chat' }, true);
  return channel.url;
}

/** Where a conversation opens: its URL, with the other member's chat user id when the route carries it. */
export interface DirectChatRoute {
  channelUrl: string;
  userId?: string;
}

export interface DirectChatSteps {
  /** The conversation that already exists, or null; each screen finds it its own way. */
  lookUp: () => Promise<DirectChatRoute | null> | DirectChatRoute | null;
  /** Shows the conversation. */
  open: (route: DirectChatRoute) => void;
  /** Reloads the chat lists; started after a creation and not awaited. */
  refresh?: () => Promise<void> | void;
}

/**
 * Opens the one-to-one conversation with `userId`: the one `lookUp` finds, else a new one made by
 * `createDirectChannel` (the chat lists then reload alongside). Tells which of the two happened;
 * rejects on any failure, having opened nothing.
 */
export async function openOrCreateDirectChannel(
  client: ChatClient,
  userId: string,
  { lookUp, open, refresh }: DirectChatSteps,
): Promise<'opened' | 'created'> {
  const found = await lookUp();
  if (found) {
    open(found);
    return 'opened';
  }
  const channelUrl = await createDirectChannel(client, userId);
  Promise.resolve(refresh?.()).catch(() => undefined);
  open({ channelUrl, userId });
  return 'created';
}

interface ListedChannel {
  url: string;
  members: { userId: string }[];
  cachedMetaData: Record<string, string>;
}

/** The first listed conversation of exactly two members, one of them `friendId`, marked "chat". */
export function findListedDirectChannel<T extends ListedChannel>(channels: T[], friendId: string): T | undefined {
  return channels.find(
    (c) => c.members.length === 2 && c.members.some((m) => m.userId === friendId) && c.cachedMetaData.type === 'chat',
  );
}

/** The first distinct channel of exactly the two members `userId` and `myId`. */
export function findDistinctPair(channels: ChatChannel[], userId: string, myId: string): ChatChannel | undefined {
  return channels.find(
    (c) =>
      c.isDistinct &&
      c.members.length === 2 &&
      c.members.some((m) => m.userId === userId) &&
      c.members.some((m) => m.userId === myId),
  );
}
