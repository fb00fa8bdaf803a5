import type { User } from '@sendbird/chat';
import type { GroupChannel, Member } from '@sendbird/chat/groupChannel';
import type { BaseMessage } from '@sendbird/chat/message';

import type { ChatChannel, ChatMember, ChatMessage, ChatUser, Meta, OutgoingFile } from './chatTypes';

// Mapping from the SDK's live objects to plain values.

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keeps string values only: `{ a: 'x', b: 2 }` gives `{ a: 'x' }`, and null or a non-object gives
 * an empty map.
 */
export function toMeta(value: unknown): Meta {
  const meta: Meta = {};
  if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) if (typeof v === 'string') meta[key] = v;
  }
  return meta;
}

/**
 * Accepts a missing user, as for a message without a sender, and answers with empty fields.
 * `isActive` is false only when the SDK says exactly false, so an absent flag or user counts as
 * active.
 */
export function toChatUser(user: User | null | undefined): ChatUser {
  return {
    userId: text(user?.userId),
    nickname: text(user?.nickname),
    profileUrl: text(user?.profileUrl),
    plainProfileUrl: text(user?.plainProfileUrl),
    isActive: user?.isActive !== false,
    metaData: toMeta(user?.metaData),
  };
}

export function toChatMember(member: Member): ChatMember {
  return { ...toChatUser(member), isBlockedByMe: !!member.isBlockedByMe, isBlockingMe: !!member.isBlockingMe };
}

/**
 * Fields that the base message type does not declare but some kinds of message carry; all are
 * optional, so each read needs a fallback.
 */
type MessageFields = BaseMessage & {
  sender?: User;
  url?: string;
  type?: string;
  name?: string;
  size?: number;
  thumbnails?: { url?: string; plainUrl?: string; width?: number; height?: number }[];
};

export function toChatMessage(message: BaseMessage): ChatMessage {
  const m = message as MessageFields;
  // Any type other than 'file' or 'admin' is treated as 'user', which keeps the result within
  // `ChatMessageType`.
  const messageType = m.messageType === 'file' || m.messageType === 'admin' ? m.messageType : 'user';
  const plain: ChatMessage = {
    messageId: m.messageId,
    channelUrl: m.channelUrl,
    messageType,
    message: text(m.message),
    createdAt: m.createdAt,
    sender: toChatUser(m.sender),
    reactions: (m.reactions ?? []).map((r) => ({
      key: r.key,
      userIds: [...(r.userIds ?? [])],
      sampledUserIds: [...(r.sampledUserIds ?? r.userIds ?? [])],
    })),
  };
  // File fields are set on file messages only, so on the others they stay absent rather than
  // empty.
  if (messageType === 'file') {
    plain.url = text(m.url);
    plain.type = text(m.type);
    plain.name = text(m.name);
    plain.size = typeof m.size === 'number' ? m.size : 0;
    // `thumbnails` is left out when the list is empty, so a reader only has to test whether it is
    // there.
    if (Array.isArray(m.thumbnails) && m.thumbnails.length > 0) {
      plain.thumbnails = m.thumbnails.map((t) => ({
        url: text(t.url ?? t.plainUrl),
        width: t.width ?? 0,
        height: t.height ?? 0,
      }));
    }
  }
  return plain;
}

/**
 * `memberCount` prefers the SDK's own count, then the length of the member list, then 0; a
 * reported 0 is kept, because `??` passes over only null and undefined.
 */
export function toChatChannel(channel: GroupChannel): ChatChannel {
  // Converted once and then spread for `cachedMetaData`, so the two maps start equal but are
  // separate objects.
  const meta = toMeta(channel.cachedMetaData);
  return {
    url: channel.url,
    name: text(channel.name),
    coverUrl: text(channel.coverUrl),
    data: text(channel.data),
    customType: text(channel.customType),
    isDistinct: !!channel.isDistinct,
    isPublic: !!channel.isPublic,
    isDiscoverable: !!channel.isDiscoverable,
    createdAt: channel.createdAt,
    creator: channel.creator ? { userId: channel.creator.userId } : null,
    members: (channel.members ?? []).map(toChatMember),
    memberCount: channel.memberCount ?? channel.members?.length ?? 0,
    metaData: meta,
    cachedMetaData: { ...meta },
    lastMessage: channel.lastMessage ? toChatMessage(channel.lastMessage) : null,
    unreadMessageCount: channel.unreadMessageCount ?? 0,
  };
}

/** A message about to be sent as it will look, with id 0, for showing at once. */
function pendingMessage(url: string, fields: Partial<ChatMessage>, sender: User | null | undefined): ChatMessage {
  // `fields` is spread last so that it overrides the defaults, which is how a file message
  // replaces the 'user' type. `createdAt` is the device's clock, not the service's time.
  return {
    messageId: 0,
    channelUrl: url,
    messageType: 'user',
    message: '',
    createdAt: Date.now(),
    sender: toChatUser(sender),
    reactions: [],
    ...fields,
  };
}

export function pendingUserMessage(url: string, message: string, sender: User | null | undefined): ChatMessage {
  return pendingMessage(url, { message }, sender);
}

/**
 * The pending message points at the local file's own URI, so the picture can be shown before the
 * upload ends; a missing caption becomes '' and a missing size 0.
 */
export function pendingFileMessage(
  url: string,
  p: { message?: string; file: OutgoingFile },
  sender: User | null | undefined,
): ChatMessage {
  return pendingMessage(
    url,
    {
      messageType: 'file',
      message: p.message ?? '',
      url: p.file.uri,
      type: p.file.type,
      name: p.file.name,
      size: p.file.size ?? 0,
    },
    sender,
  );
}
