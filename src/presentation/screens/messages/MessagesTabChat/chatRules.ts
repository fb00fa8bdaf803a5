import type { ChatMessage } from '@/core/clients/chat';
import type { PushNotificationRequest } from '@/core/services/PushNotificationProvider';
import { formatDayLabel, sameDay } from '@/core/utils/dates';

type Stamped = Pick<ChatMessage, 'createdAt' | 'sender'>;

export interface BubbleLayout {
  own: boolean;
  /** The day label above the row, or null. */
  dayLabel: string | null;
  /** Space below the row. */
  spaceBelow: number;
  /** The two right-hand corners of an own bubble (others keep 20). */
  topRight: number;
  bottomRight: number;
}

const RADIUS = 20;
const JOINED = 6;

/**
 * Layout of the message at `i` in a newest-first list: its newer neighbour is i − 1, its older
 * neighbour i + 1. Own runs on one day read as one block; each day's first message carries its label.
 */
export function bubbleLayout(messages: Stamped[], i: number, myId: string | undefined): BubbleLayout {
  const message = messages[i];
  const newer = messages[i - 1];
  const older = messages[i + 1];
  const isOwn = (m: Stamped | undefined) => !!m && m.sender?.userId === myId;
  // A missing neighbour is never on the same day.
  const onItsDay = (m: Stamped | undefined) => !!m && sameDay(m.createdAt, message.createdAt);
  const own = isOwn(message);
  return {
    own,
    dayLabel: onItsDay(older) ? null : formatDayLabel(message.createdAt),
    spaceBelow: isOwn(newer) ? 8 : 22,
    bottomRight: own && isOwn(newer) && onItsDay(newer) ? JOINED : RADIUS,
    topRight: own && isOwn(older) && onItsDay(older) ? JOINED : RADIUS,
  };
}

export interface OtherMemberView {
  userId?: string;
  nickname?: string;
  isBlockedByMe?: boolean;
  isBlockingMe?: boolean;
  metaData?: { id?: string; cognitoId?: string };
}

export function inputPlaceholder(other: OtherMemberView | undefined): string {
  if (other?.isBlockedByMe) return `You have blocked ${other.nickname ?? ''}`;
  if (other?.isBlockingMe) return `You are blocked by ${other.nickname ?? ''}`;
  return 'Message...';
}

export const isBlocked = (other: OtherMemberView | undefined) => !!(other?.isBlockedByMe || other?.isBlockingMe);

export type SentKind = 'text' | 'media' | 'document';

/** The push request after a successful send (the push service adds the sender); none without the other's record id. */
export function pushRequestFor(
  kind: SentKind,
  text: string,
  other: OtherMemberView | undefined,
  channelUrl: string,
): Omit<PushNotificationRequest, 'senderId'> | null {
  const id = other?.metaData?.id;
  if (!id) return null;
  const content = kind === 'text' ? text : kind === 'media' ? '📷 Photo' : '📄 Document';
  return { content, notifierIds: [id], redirect: channelUrl };
}

/** The header name: their nickname, else their user id, else the channel's name. */
export function headerName(other: OtherMemberView | undefined, channelName: string): string {
  return other?.nickname || other?.userId || channelName;
}

/** The attachment part of a bubble: none without type or link, a tile for pictures and videos, else a pill. */
export function attachmentKind(
  message: Pick<ChatMessage, 'messageType' | 'type' | 'url'>,
): 'none' | 'media' | 'document' {
  if (message.messageType !== 'file' || !message.type || !message.url) return 'none';
  return message.type.includes('image') || message.type.includes('video') ? 'media' : 'document';
}

export const isVideoMessage = (m: Pick<ChatMessage, 'type'>) => !!m.type?.includes('video');
