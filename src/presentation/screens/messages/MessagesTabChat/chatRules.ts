import type { ChatMessage } from '@/core/clients/chat';
import type { PushNotificationRequest } from '@/core/services/PushNotificationProvider';

type Stamped = Pick<ChatMessage, 'createdAt' | 'sender'>;

/** Same calendar date (year, month, day) in the device's zone; a missing neighbour never is. */
export function sameDay(a: Stamped | undefined, b: Stamped | undefined): boolean {
  if (!a || !b) return false;
  const x = new Date(a.createdAt);
  const y = new Date(b.createdAt);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

const BUBBLE_TIME = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: 'numeric', hour12: true });
const DAY_LABEL = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });

/** As in 3:07 PM. */
export const bubbleTime = (createdAt: number) => BUBBLE_TIME.format(new Date(createdAt));
/** As in Tue, Mar 5. */
export const dayLabel = (createdAt: number) => DAY_LABEL.format(new Date(createdAt));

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
  const own = isOwn(message);
  return {
    own,
    dayLabel: sameDay(message, older) ? null : dayLabel(message.createdAt),
    spaceBelow: isOwn(newer) ? 8 : 22,
    bottomRight: own && isOwn(newer) && sameDay(message, newer) ? JOINED : RADIUS,
    topRight: own && isOwn(older) && sameDay(message, older) ? JOINED : RADIUS,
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
