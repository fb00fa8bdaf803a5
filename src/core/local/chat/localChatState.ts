import type { Meta } from '@/core/clients/chat/chatTypes';

/** What the local chat world keeps in device storage. Ids point into the maps; nothing is nested twice. */
export interface StoredUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  isActive: boolean;
  metaData: Meta;
}

export interface StoredReaction {
  key: string;
  userIds: string[];
}

export interface StoredMessage {
  messageId: number;
  messageType: 'user' | 'file';
  message: string;
  createdAt: number;
  senderId: string;
  reactions: StoredReaction[];
  url?: string;
  type?: string;
  name?: string;
  size?: number;
  /** A sent file's bytes: their key in the local file store (the link is made when read). */
  fileKey?: string;
}

export interface StoredChannel {
  url: string;
  name: string;
  coverUrl: string;
  data: string;
  customType: string;
  isDistinct: boolean;
  isPublic: boolean;
  isDiscoverable: boolean;
  createdAt: number;
  creatorId: string | null;
  memberIds: string[];
  metaData: Meta;
  /** Per member: the id of the last message they have read. */
  lastRead: Record<string, number>;
  /** Oldest first. */
  messages: StoredMessage[];
}

export interface ChatWorldState {
  version: 1;
  users: Record<string, StoredUser>;
  channels: Record<string, StoredChannel>;
  nextMessageId: number;
  nextChannelId: number;
  /** Time stamps handed out only increase, so that order by time is order of writing. */
  lastStamp: number;
  /** Per user: their own friend list. */
  friends: Record<string, string[]>;
  /** Per user: the users they have blocked. */
  blocks: Record<string, string[]>;
  pushTokens: Record<string, { token: string; kind: 'fcm' | 'apns' }[]>;
}

export function emptyChatWorldState(): ChatWorldState {
  return {
    version: 1,
    users: {},
    channels: {},
    nextMessageId: 1,
    nextChannelId: 1,
    lastStamp: 0,
    friends: {},
    blocks: {},
    pushTokens: {},
  };
}
