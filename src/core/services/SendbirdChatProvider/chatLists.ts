import type { ChatChannel, ChatMember, ChatMessage, ChatUser } from '@/core/clients/chat';

import { expandMetadata, type ExpandedMeta } from './chatUserMetadata';

/** A member as the chat lists hold it: metadata expanded by its `userInfo`. */
export type ListMember = Omit<ChatMember, 'metaData'> & { metaData: ExpandedMeta };

/** A copy of a conversation's fields, with every member's metadata expanded; not a live channel. */
export type ChannelCopy = Omit<ChatChannel, 'members'> & { members: ListMember[] };

export type FriendEntry = ChatUser & { status: string };

export interface KeptChannels {
  kept: ChatChannel[];
  /** Conversations to leave: without a type, marked "delete", or with at most one member. */
  leave: string[];
}

/** Which of the listed channels the conversation list keeps, in the order received. */
export function keepChannels(channels: ChatChannel[]): KeptChannels {
  const kept: ChatChannel[] = [];
  const leave: string[] = [];
  const seen = new Set<string>();
  for (const channel of channels) {
    const type = channel.metaData.type;
    if (seen.has(channel.url)) continue; // a repeat is dropped but not left
    const memberCount = channel.members.length;
    if (!type || type === 'delete' || (memberCount <= 1 && type !== 'post')) {
      if (!leave.includes(channel.url)) leave.push(channel.url);
      continue;
    }
    seen.add(channel.url);
    kept.push(channel);
  }
  return { kept, leave };
}

/** Throws when a member's `userInfo` cannot be read even after the repair. */
export function copyChannel(channel: ChatChannel): ChannelCopy {
  return {
    ...channel,
    metaData: { ...channel.metaData },
    cachedMetaData: { ...channel.cachedMetaData },
    members: channel.members.map((m) => ({ ...m, metaData: expandMetadata(m.metaData, true) })),
  };
}

/** The other members of the kept conversations, first occurrence winning, never `myId`. */
export function collectMembers(channels: ChannelCopy[], myId: string): Record<string, ListMember> {
  const members: Record<string, ListMember> = {};
  for (const channel of channels) {
    for (const member of channel.members) {
      if (member.userId === myId || member.userId in members) continue;
      members[member.userId] = member;
    }
  }
  return members;
}

/** The messages map after a refresh: kept conversations keep what was loaded, new ones start empty. */
export function messagesForChannels(
  previous: Record<string, ChatMessage[]>,
  channels: ChannelCopy[],
): Record<string, ChatMessage[]> {
  const next: Record<string, ChatMessage[]> = {};
  for (const channel of channels) next[channel.url] = previous[channel.url] ?? [];
  return next;
}

export interface FriendRequestRecord {
  status: string;
  sender?: { id: string };
  receiver?: { id: string };
}

/**
 * The status of the friend request between `myId` and `friendId`: the record naming both when the
 * reply says who sent and received, else the first record; null without one.
 */
export function friendStatus(records: FriendRequestRecord[] | null, myId: string, friendId: string): string | null {
  if (!records || records.length === 0) return null;
  const named = records.filter((r) => r.sender?.id && r.receiver?.id);
  if (named.length === 0) return records[0].status;
  const between = named.find(
    (r) =>
      (r.sender?.id === myId && r.receiver?.id === friendId) || (r.sender?.id === friendId && r.receiver?.id === myId),
  );
  return between ? between.status : null;
}
