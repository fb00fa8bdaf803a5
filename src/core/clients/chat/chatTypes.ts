/**
 * Plain, serialisable values of the chat service. Every chat call of the app goes through
 * `ChatClient`; nothing outside src/core/clients/chat/ sees a live SDK object.
 */
export type Meta = Record<string, string>;

export interface ChatUser {
  userId: string;
  nickname: string;
  /** The picture link as the service hands it out. */
  profileUrl: string;
  /** The picture link as stored (empty for none). */
  plainProfileUrl: string;
  /** The account is active (not deactivated). */
  isActive: boolean;
  metaData: Meta;
}

export interface ChatMember extends ChatUser {
  isBlockedByMe: boolean;
  isBlockingMe: boolean;
}

export interface Reaction {
  key: string;
  userIds: string[];
  /** Same ids as `userIds`; the name the wall and the thread read. */
  sampledUserIds: string[];
}

export type ChatMessageType = 'user' | 'file' | 'admin';

export interface ChatMessage {
  /** 0 while the message is pending. */
  messageId: number;
  channelUrl: string;
  messageType: ChatMessageType;
  /** The text, or a file message's caption. */
  message: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  sender: ChatUser;
  reactions: Reaction[];
  url?: string;
  type?: string;
  name?: string;
  size?: number;
  /** Stills the service made of a sent picture; the app makes its own video stills. */
  thumbnails?: ChatThumbnail[];
}

export interface ChatThumbnail {
  url: string;
  width: number;
  height: number;
}

export interface ChatChannel {
  url: string;
  name: string;
  coverUrl: string;
  /** The channel's data text (`ChannelData`), "" when none. */
  data: string;
  customType: string;
  isDistinct: boolean;
  isPublic: boolean;
  isDiscoverable: boolean;
  createdAt: number;
  creator: { userId: string } | null;
  members: ChatMember[];
  memberCount: number;
  metaData: Meta;
  /** Same map as `metaData`; the name the conversation screens read. */
  cachedMetaData: Meta;
  lastMessage: ChatMessage | null;
  unreadMessageCount: number;
}

/** A file handed to the chat service: a local URI (or, for a picture already stored elsewhere, its link). */
export interface OutgoingFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export interface ChannelQuery {
  /** 1 to 100; values outside are brought into that range. */
  limit?: number;
  /** Include channels without any message (default false). */
  includeEmpty?: boolean;
  nameContains?: string;
  metadataKey?: string;
  metadataValues?: string[];
  /**
   * `includeMode` true: channels holding the ids (all of them with 'AND', any with 'OR').
   * `includeMode` false: channels whose members are exactly the ids and the connected user.
   */
  userIds?: { ids: string[]; includeMode: boolean; queryType: 'AND' | 'OR' };
}

export interface MessageQuery {
  /** 1 to 100, 20 when not given. */
  limit?: number;
  /** false: oldest first; true: newest first. Either way the latest `limit` messages. */
  reverse: boolean;
  includeReactions?: boolean;
  fileOnly?: boolean;
}

/** A read from the start of a channel: the oldest messages from a time on. */
export interface OldestMessageQuery {
  /** Messages created at this time (milliseconds since the epoch) or later; 0 when not given. */
  from?: number;
  /** 1 to 100, 100 when not given. */
  limit?: number;
  includeReactions?: boolean;
}

export interface Page<T> {
  items: T[];
  hasNext: boolean;
  /** The following page (an empty one when there is none). */
  next(): Promise<Page<T>>;
}

export type ReactionOperation = 'add' | 'delete';

/** What the service reports after a reaction change; `applyReactionEvent` folds it into a message. */
export interface ReactionEvent {
  messageId: number;
  userId: string;
  key: string;
  operation: ReactionOperation;
  updatedAt: number;
}

export interface ChannelEventHandlers {
  changed?(channel: ChatChannel): void;
  deleted?(url: string): void;
}

export interface CreateChannelParams {
  isPublic: boolean;
  isDiscoverable?: boolean;
  isDistinct?: boolean;
  name?: string;
  data?: string;
  invitedUserIds?: string[];
  coverImage?: OutgoingFile;
}

export type UserQuery = ({ userIds: string[] } | { metaDataKey: string; metaDataValues: string[] }) & {
  limit?: number;
};

export interface SendResult {
  /** The message as it will look, with id 0, for showing at once. */
  pending: ChatMessage;
  /** The stored message; rejects when the service refuses it. */
  done: Promise<ChatMessage>;
}

export type PushTokenKind = 'fcm' | 'apns';

export interface ChatClient {
  /** Connects as `userId`, presenting `accessToken`; sets the nickname when given. */
  connect(userId: string, accessToken: string, nickname?: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  /** The connected user, or null. */
  currentUser(): ChatUser | null;
  updateCurrentUser(p: { nickname?: string; profileUrl?: string; profileImage?: OutgoingFile }): Promise<ChatUser>;
  createUserMetaData(m: Meta): Promise<Meta>;
  updateUserMetaData(m: Meta): Promise<Meta>;
  deleteUserMetaData(key: string): Promise<void>;
  registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
  unregisterPushToken(token: string, kind: PushTokenKind): Promise<void>;
  /**
   * Channel events for the connected user; returns the function that stops them. With `id` the
   * listener is registered under that id, replacing an earlier one of the same id.
   */
  onChannelEvents(h: ChannelEventHandlers, id?: string): () => void;
  getChannel(url: string): Promise<ChatChannel>;
  createChannel(p: CreateChannelParams): Promise<ChatChannel>;
  createChannelMetaData(url: string, m: Meta): Promise<Meta>;
  updateChannelMetaData(url: string, m: Meta, upsert: boolean): Promise<Meta>;
  myChannels(q: ChannelQuery): Promise<Page<ChatChannel>>;
  publicChannels(q: ChannelQuery): Promise<Page<ChatChannel>>;
  /** Joins a public channel. */
  join(url: string): Promise<ChatChannel>;
  leave(url: string): Promise<void>;
  markAsRead(url: string): Promise<void>;
  previousMessages(url: string, o: MessageQuery): Promise<ChatMessage[]>;
  /** The latest messages as pages: each `next()` reads the `limit` messages before the page. */
  messagePages(url: string, o: MessageQuery): Promise<Page<ChatMessage>>;
  /** The oldest messages created at `from` or later, oldest first. */
  oldestMessages(url: string, o?: OldestMessageQuery): Promise<ChatMessage[]>;
  sendUserMessage(url: string, text: string): SendResult;
  sendFileMessage(url: string, p: { message?: string; file: OutgoingFile }): SendResult;
  /** Works on any message of the channel, also one this client has not loaded. */
  addReaction(url: string, messageId: number, key: string): Promise<ReactionEvent>;
  deleteReaction(url: string, messageId: number, key: string): Promise<ReactionEvent>;
  /** First page of the application users by id or by one metadata key. */
  users(q: UserQuery): Promise<ChatUser[]>;
  friends(limit?: number): Promise<Page<ChatUser>>;
  addFriends(ids: string[]): Promise<ChatUser[]>;
  deleteFriend(id: string): Promise<void>;
  blockUser(id: string): Promise<void>;
  unblockUser(id: string): Promise<void>;
  blockedUsers(limit?: number): Promise<Page<ChatUser>>;
}
