import type { ChannelCopy } from '@/core/services/SendbirdChatProvider';
import { formatPaddedHours } from '@/core/utils/dates';

type RowChannel = Pick<ChannelCopy, 'cachedMetaData' | 'members' | 'name' | 'lastMessage'>;

/** A group: its metadata says so, or it has more than two members. */
export function isGroupChannel(channel: Pick<RowChannel, 'cachedMetaData' | 'members'>): boolean {
  return channel.cachedMetaData?.type === 'group' || channel.members.length > 2;
}

export function otherMember<M extends { userId: string }>(members: M[], myId: string | undefined): M | undefined {
  return members.find((m) => m.userId !== myId);
}

export function rowTitle(channel: RowChannel, myId: string | undefined): string {
  if (isGroupChannel(channel)) return channel.name;
  return otherMember(channel.members, myId)?.nickname || 'No name';
}

export function searchTitle(channel: RowChannel, myId: string | undefined): string {
  if (isGroupChannel(channel)) return channel.name;
  return otherMember(channel.members, myId)?.nickname || '';
}

export function lastMessageLine(channel: Pick<RowChannel, 'lastMessage'>): string {
  const last = channel.lastMessage;
  if (!last) return '';
  if (last.messageType === 'file') return 'File';
  return last.message || '';
}

/** The time of day of the last message with a two-digit hour, as in 03:07 PM, whatever its date. */
export function rowTime(channel: Pick<RowChannel, 'lastMessage'>): string {
  const at = channel.lastMessage?.createdAt;
  return at ? formatPaddedHours(at) : '';
}

/** The channels shown: the search title holds the search text (any case), and a group or one with a message. */
export function listedChannels<C extends RowChannel>(channels: C[], search: string, myId: string | undefined): C[] {
  const wanted = search.toLowerCase();
  return channels.filter(
    (c) =>
      searchTitle(c, myId).toLowerCase().includes(wanted) && (c.cachedMetaData?.type === 'group' || !!c.lastMessage),
  );
}

export interface ScrollPosition {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** Paging: a full page is held and the list is scrolled to within 20 of its end. */
export function shouldRaiseLimit(keptCount: number, limit: number, p: ScrollPosition): boolean {
  return keptCount >= limit && p.layoutHeight + p.offsetY >= p.contentHeight - 20;
}

export const LIMIT_STEP = 20;
