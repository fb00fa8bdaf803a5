import type { ChatMessage } from '@/core/clients/chat';
import { dayKey, formatDayLabel } from '@/core/utils/dates';

/** One entry of the group chat's list, worked out from the message and its neighbours. */
export interface GroupChatRow {
  key: string;
  message: ChatMessage;
  mine: boolean;
  /** "Tue, Mar 5" above the row when the older neighbour lies on another day (or there is none). */
  dayLabel: string | null;
  /** Another member's name above the bubble; null on the member's own messages. */
  senderName: string | null;
  spaceBelow: number;
  /** Corner radii of the bubble's right side (own messages join into blocks). */
  topRight: number;
  bottomRight: number;
  /** How far another member's picture is raised. */
  pictureRaise: number;
}

/** Every word's first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

const RADIUS = 20;
const JOINED = 6;

/**
 * The rows of a group chat, newest first like `messages`: day labels, names, spacing, corners and
 * the picture's raise. The time of day is formatted when a row is drawn (`formatHours`).
 */
export function groupChatRows(messages: ChatMessage[], myId: string | undefined): GroupChatRow[] {
  const days = messages.map((m) => dayKey(m.createdAt));
  // A sender's shown name is worked out once per sender.
  const names = new Map<string, string>();
  const nameOf = (sender: ChatMessage['sender']) => {
    const raw = sender.nickname || sender.userId;
    let name = names.get(raw);
    if (name === undefined) {
      name = capitalizeWords(raw);
      names.set(raw, name);
    }
    return name;
  };
  return messages.map((message, i) => {
    const newer = i > 0 ? messages[i - 1] : undefined;
    const older = i + 1 < messages.length ? messages[i + 1] : undefined;
    const mine = message.sender.userId === myId;
    const sameDayNewer = newer !== undefined && days[i - 1] === days[i];
    const sameDayOlder = older !== undefined && days[i + 1] === days[i];
    const newerSameSender = newer !== undefined && newer.sender.userId === message.sender.userId;
    const newerMine = newer !== undefined && newer.sender.userId === myId;
    const olderMine = older !== undefined && older.sender.userId === myId;
    return {
      key: `message-${message.messageId}-${message.sender.userId}`,
      message,
      mine,
      dayLabel: sameDayOlder ? null : formatDayLabel(message.createdAt),
      senderName: mine ? null : nameOf(message.sender),
      spaceBelow: newerSameSender ? (mine ? 8 : 22) : 24,
      topRight: mine && olderMine && sameDayOlder ? JOINED : RADIUS,
      bottomRight: mine && newerMine && sameDayNewer ? JOINED : RADIUS,
      pictureRaise: !mine && newerSameSender && !sameDayNewer ? 24 : 0,
    };
  });
}

/**
 * The backend ids that a group message is pushed to: each member's metadata `id`, in member order,
 * without members lacking one and without the member's own.
 */
export function groupPushRecipients(members: { metaData: Record<string, string> }[], myBackendId: string | undefined) {
  return members.map((m) => m.metaData.id).filter((id): id is string => !!id && id !== myBackendId);
}
