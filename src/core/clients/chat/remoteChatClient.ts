/*
 * Implements the ChatClient interface on the Sendbird SDK and hands callers plain values in place
 * of live SDK objects. The closure of createRemoteChatClient holds one lazily made SDK instance
 * plus the channels and messages seen so far, since the SDK needs its own objects back for
 * sending, reacting and reading. Results from lists, fetches, sends and events are first kept in
 * those maps and then mapped by chatMapping. Most methods start the SDK on demand, and the maps
 * are emptied after a disconnect.
 */
import SendbirdChat, { ChannelType } from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelModule,
  type GroupChannel,
  type GroupChannelCreateParams,
  type GroupChannelListQueryParams,
  type PublicGroupChannelListQueryParams,
  type QueryType,
  type SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, MessageTypeFilter } from '@sendbird/chat/message';

import { appConfig } from '@/core/config';

import { chatCacheStoreParams } from './chatCacheStore';
import { ChatServiceError, clampLimit, lastPage } from './chatHelpers';
import {
  pendingFileMessage,
  pendingUserMessage,
  toChatChannel,
  toChatMessage,
  toChatUser,
  toMeta,
} from './chatMapping';
import type {
  ChannelEventHandlers,
  ChannelQuery,
  ChatClient,
  ChatMessage,
  MessageQuery,
  OutgoingFile,
  Page,
  ReactionEvent,
  SendResult,
} from './chatTypes';
import { uploadableFile } from './uploadableFile';

/** The side of the stills the service makes of a sent picture (the tile's size in a bubble). */
const THUMBNAIL_SIDE = 200;

export { toChatChannel, toChatMember, toChatMessage, toChatUser } from './chatMapping';

/**
 * Lets a caller supply its own SDK. A client calls it on first need and then keeps the result.
 */
type SdkFactory = () => SendbirdGroupChat;

/** The SDK instance, made on first use so that importing this module starts no timers. */
function defaultSdk(): SendbirdGroupChat {
  // The cache store's params are spread last, so a key they share with the lines above would take
  // precedence.
  return SendbirdChat.init({
    appId: appConfig.DEFAULT_SENDBIRD_SETTINGS.appId,
    modules: [new GroupChannelModule()],
    localCacheEnabled: true,
    ...chatCacheStoreParams(),
  }) as SendbirdGroupChat;
}

/**
 * The part the SDK's list queries have in common. hasNext changes with each next(), so it has to
 * be read after the load.
 */
interface ListQuery<T> {
  hasNext: boolean;
  next(): Promise<T[]>;
}

/** The chat client on the real chat service (@sendbird/chat with its group-channel module). */
export function createRemoteChatClient(makeSdk: SdkFactory = defaultSdk): ChatClient {
  // Stays null until chat() is first called. Code that must not start the SDK, such as disconnect
  // and currentUser, reads this variable directly instead of calling chat().
  let sdk: SendbirdGroupChat | null = null;
  const chat = () => (sdk ??= makeSdk());

  // The live objects the SDK needs for later calls, by channel URL and message id.
  const channels = new Map<string, GroupChannel>();
  // Grouped by channel so that a deleted channel's messages can be dropped in one step.
  const messages = new Map<string, Map<number, BaseMessage>>();
  let handlerCount = 0;
  // The newest handler for each id, which lets a stop function find out whether its own
  // registration is still the active one.
  const handlers = new Map<string, GroupChannelHandler>();

  // Stores the channel under its URL, replacing an older object, and keeps its last message too,
  // so a reaction to that message needs no fetch.
  const keepChannel = (channel: GroupChannel) => {
    channels.set(channel.url, channel);
    if (channel.lastMessage) keepMessage(channel.lastMessage);
    return channel;
  };
  // Remembers the live message and returns it, so calls can be nested:
  // toChatMessage(keepMessage(m)).
  const keepMessage = (message: BaseMessage) => {
    let byId = messages.get(message.channelUrl);
    if (!byId) {
      byId = new Map();
      messages.set(message.channelUrl, byId);
    }
    byId.set(message.messageId, message);
    return message;
  };

  // Prefers the channel already held, whose counts and members may be out of date. That suits
  // calls that only need an object to act on; use freshChannel where current values decide.
  const channelOf = async (url: string): Promise<GroupChannel> => {
    const known = channels.get(url);
    if (known) return known;
    return keepChannel(await chat().groupChannel.getChannel(url));
  };

  /** Always asks the service, so that members, metadata and counts are current. */
  const freshChannel = async (url: string): Promise<GroupChannel> => {
    const channel = await chat().groupChannel.getChannel(url);
    // getChannel can hand back the very object already held here; only then is an explicit refresh
    // needed to bring it up to date. This has to be checked before keepChannel, after which the
    // two would always be the same.
    if (typeof channel.refresh === 'function' && channels.get(url) === channel) await channel.refresh();
    return keepChannel(channel);
  };

  /** The live message, fetched by id when this client has not loaded it (a post shown from the device cache). */
  const messageOf = async (url: string, messageId: number): Promise<BaseMessage> => {
    const known = messages.get(url)?.get(messageId);
    if (known) return known;
    const fetched = await chat().message.getMessage({
      channelUrl: url,
      channelType: ChannelType.GROUP,
      messageId,
      includeReactions: true,
    });
    // An empty answer and an object that cannot take reaction events are both treated as not
    // found, so the callers can rely on applyReactionEvent.
    if (!fetched || !('applyReactionEvent' in fetched)) throw new ChatServiceError(400201, 'Message not found.');
    return keepMessage(fetched as BaseMessage);
  };

  // Reads one page and offers the next. All pages share one query and its position, so they have
  // to be walked in order: calling the first page's next() twice gives the second page and then
  // the third.
  const pageOf = async <S, T>(query: ListQuery<S>, map: (item: S) => T): Promise<Page<T>> => {
    const items = (await query.next()).map(map);
    return {
      items,
      hasNext: query.hasNext,
      // Checks the query again at call time; once it is used up, an empty last page is returned
      // without asking the service.
      next: () => (query.hasNext ? pageOf(query, map) : Promise.resolve(lastPage<T>([]))),
    };
  };

  // Builds the filters both channel lists share. Options left undefined are not sent, and the
  // metadata key and values go together, with an empty list when only the key is given. A limit of
  // 140 becomes 100, and a missing one 20.
  const channelListParams = (q: ChannelQuery): GroupChannelListQueryParams & PublicGroupChannelListQueryParams => {
    const params: GroupChannelListQueryParams & PublicGroupChannelListQueryParams = {
      limit: clampLimit(q.limit, 20),
      includeEmpty: !!q.includeEmpty,
    };
    if (q.nameContains !== undefined) params.channelNameContainsFilter = q.nameContains;
    if (q.metadataKey !== undefined) {
      params.metadataKey = q.metadataKey;
      params.metadataValues = q.metadataValues ?? [];
    }
    return params;
  };

  // Returns the pending message at once while the send runs on its own. done settles through the
  // SDK handler's callbacks; failing to get the channel or to start the send rejects it as well.
  const sending = (
    url: string,
    pending: ChatMessage,
    start: (
      channel: GroupChannel,
    ) => ReturnType<GroupChannel['sendUserMessage']> | Promise<ReturnType<GroupChannel['sendUserMessage']>>,
  ): SendResult => {
    const done = (async () => {
      const channel = await channelOf(url);
      // A text send gives the handler directly and a file send gives a promise of it; await
      // accepts both.
      const handler = await start(channel);
      return new Promise<ChatMessage>((resolve, reject) => {
        // The delivered message is kept, so it can be reacted to without being fetched.
        handler
          .onSucceeded((message) => resolve(toChatMessage(keepMessage(message))))
          .onFailed((error) => reject(error));
      });
    })();
    done.catch(() => undefined); // callers that only show the pending message must not leave a rejection unhandled
    return { pending, done };
  };

  // Everything but "delete" counts as "add", which narrows the SDK's open operation value to the
  // two that ReactionEvent knows.
  const toEvent = (event: { messageId: number; userId: string; key: string; operation: unknown; updatedAt: number }) =>
    ({
      messageId: event.messageId,
      userId: event.userId,
      key: event.key,
      operation: event.operation === 'delete' ? 'delete' : 'add',
      updatedAt: event.updatedAt,
    }) satisfies ReactionEvent;

  /** The latest messages as pages: each load of the same query reads the page before the last one. */
  const messagePages = async (url: string, o: MessageQuery): Promise<Page<ChatMessage>> => {
    const channel = await channelOf(url);
    const query = channel.createPreviousMessageListQuery({
      limit: clampLimit(o.limit, 20),
      reverse: o.reverse,
      includeReactions: !!o.includeReactions,
      ...(o.fileOnly ? { messageTypeFilter: 'FILE' as unknown as MessageTypeFilter } : {}),
    });
    // Each load of the same query reads the page before the last one.
    const page = async (): Promise<Page<ChatMessage>> => {
      const list = await query.load();
      const items = list.map((m) => toChatMessage(keepMessage(m)));
      // hasNext is read after load(), which updates it. The last page keeps its items, but its
      // next() yields nothing more.
      if (!query.hasNext) return { ...lastPage(items), items };
      return { items, hasNext: true, next: page };
    };
    return page();
  };

  return {
    async connect(userId, accessToken, nickname) {
      const user = await chat().connect(userId, accessToken);
      // Saves a request when the service already has the name. Leaving the nickname out keeps the
      // stored one.
      if (nickname !== undefined && nickname !== user.nickname) {
        return toChatUser(await chat().updateCurrentUserInfo({ nickname }));
      }
      return toChatUser(user);
    },

    async disconnect() {
      // Without an SDK there is no connection to close, and calling chat() here would start one
      // for nothing.
      if (!sdk) return;
      await sdk.disconnect();
      // Reached only when the disconnect succeeded. The live objects belong to the ended session;
      // the SDK instance and the registered handlers stay for the next connect.
      channels.clear();
      messages.clear();
    },

    currentUser() {
      const user = sdk?.currentUser;
      return user ? toChatUser(user) : null;
    },

    async updateCurrentUser(p) {
      const params: {
        nickname?: string;
        profileUrl?: string;
        profileImage?: Awaited<ReturnType<typeof uploadableFile>>;
      } = {};
      // Only the fields given are sent, so the others stay as they are. An image takes precedence
      // over a profile URL when both are passed.
      if (p.nickname !== undefined) params.nickname = p.nickname;
      if (p.profileImage) params.profileImage = await uploadableFile(p.profileImage);
      else if (p.profileUrl !== undefined) params.profileUrl = p.profileUrl;
      return toChatUser(await chat().updateCurrentUserInfo(params));
    },

    async createUserMetaData(m) {
      // fail() never returns, so user is known to be set below this line.
      const user = chat().currentUser ?? fail();
      return toMeta(await user.createMetaData(m));
    },

    async updateUserMetaData(m) {
      const user = chat().currentUser ?? fail();
      // The true asks for an upsert, so keys that do not exist yet are created.
      return toMeta(await user.updateMetaData(m, true));
    },

    async deleteUserMetaData(key) {
      const user = chat().currentUser ?? fail();
      await user.deleteMetaData(key);
    },

    async registerPushToken(token, kind) {
      if (kind === 'apns') await chat().registerAPNSPushTokenForCurrentUser(token);
      else await chat().registerFCMPushTokenForCurrentUser(token);
    },

    async unregisterPushToken(token, kind) {
      if (kind === 'apns') await chat().unregisterAPNSPushTokenForCurrentUser(token);
      else await chat().unregisterFCMPushTokenForCurrentUser(token);
    },

    onChannelEvents(h: ChannelEventHandlers, id?: string) {
      // Without an id each registration gets a key of its own from the counter. With an id, a
      // later registration replaces the earlier one.
      const key = id ?? `corvessa-channel-events-${++handlerCount}`;
      const handler = new GroupChannelHandler({
        onChannelChanged: (channel) => {
          // Ignores other channel kinds; past this line the channel can be kept and mapped as a
          // group channel.
          if (!channel.isGroupChannel()) return;
          h.changed?.(toChatChannel(keepChannel(channel)));
        },
        onChannelDeleted: (url) => {
          // The held objects go before the listener runs, so a call it makes for this URL does not
          // find the deleted channel in the maps.
          channels.delete(url);
          messages.delete(url);
          h.deleted?.(url);
        },
      });
      chat().groupChannel.addGroupChannelHandler(key, handler);
      handlers.set(key, handler);
      return () => {
        // A later registration under the same id has replaced this one: leave it in place.
        if (handlers.get(key) !== handler) return;
        handlers.delete(key);
        sdk?.groupChannel.removeGroupChannelHandler(key);
      };
    },

    async getChannel(url) {
      const channel = await freshChannel(url);
      const plain = toChatChannel(channel);
      // A channel fetched by its URL alone comes without its metadata (only list queries carry it);
      // callers decide by "type", so read it when none is cached.
      if (Object.keys(plain.metaData).length === 0) {
        const meta = toMeta(await channel.getAllMetaData());
        plain.metaData = meta;
        // A copy, so that changing one of the two fields later does not alter the other.
        plain.cachedMetaData = { ...meta };
      }
      return plain;
    },

    async createChannel(p) {
      // Optional fields are added only when set, which leaves the service's own defaults in force
      // for the rest.
      const params: GroupChannelCreateParams = {
        isPublic: p.isPublic,
        isEphemeral: false,
        invitedUserIds: p.invitedUserIds ?? [],
      };
      if (p.isDiscoverable !== undefined) params.isDiscoverable = p.isDiscoverable;
      if (p.isDistinct !== undefined) params.isDistinct = p.isDistinct;
      if (p.name !== undefined) params.name = p.name;
      if (p.data !== undefined) params.data = p.data;
      // The image is prepared before the request; if that fails, no channel is created.
      if (p.coverImage) params.coverImage = await uploadableFile(p.coverImage);
      return toChatChannel(keepChannel(await chat().groupChannel.createChannel(params)));
    },

    async createChannelMetaData(url, m) {
      const channel = await channelOf(url);
      return toMeta(await channel.createMetaData(m));
    },

    async updateChannelMetaData(url, m, upsert) {
      const channel = await channelOf(url);
      return toMeta(await channel.updateMetaData(m, upsert));
    },

    async myChannels(q) {
      const params: GroupChannelListQueryParams = channelListParams(q);
      // Filtering by member applies to the user's own channels only, so it is added here and not
      // in the shared params.
      if (q.userIds) {
        params.userIdsFilter = {
          userIds: q.userIds.ids,
          includeMode: q.userIds.includeMode,
          queryType: q.userIds.queryType as QueryType,
        };
      }
      const query = chat().groupChannel.createMyGroupChannelListQuery(params);
      return pageOf(query, (c: GroupChannel) => toChatChannel(keepChannel(c)));
    },

    async publicChannels(q) {
      const query = chat().groupChannel.createPublicGroupChannelListQuery(channelListParams(q));
      return pageOf(query, (c: GroupChannel) => toChatChannel(keepChannel(c)));
    },

    async join(url) {
      // Uses the fresh channel because isPublic decides whether joining is allowed, and a held
      // copy could be out of date.
      const channel = await freshChannel(url);
      if (!channel.isPublic) throw new ChatServiceError(400108, 'Only public channels can be joined.');
      // Falls back to the fetched channel when join resolves to nothing.
      return toChatChannel(keepChannel((await channel.join()) ?? channel));
    },

    async leave(url) {
      const channel = await channelOf(url);
      await channel.leave();
    },

    async markAsRead(url) {
      const channel = await channelOf(url);
      await channel.markAsRead();
    },

    async previousMessages(url, o) {
      // Only the first page; callers who want older messages use messagePages.
      return (await messagePages(url, o)).items;
    },

    messagePages,

    async oldestMessages(url, o = {}) {
      const channel = await channelOf(url);
      // Without a start time the read begins at 0, the earliest timestamp, so the channel's first
      // messages come back, oldest first.
      const list = await channel.getMessagesByTimestamp(o.from ?? 0, {
        prevResultSize: 0,
        nextResultSize: clampLimit(o.limit, 100),
        isInclusive: true,
        reverse: false,
        includeReactions: !!o.includeReactions,
      });
      return list.map((m) => toChatMessage(keepMessage(m)));
    },

    sendUserMessage(url, message) {
      // Reads the user without starting the SDK: before the first connection the pending message
      // is built with no current user.
      return sending(url, pendingUserMessage(url, message, sdk?.currentUser), (channel) =>
        channel.sendUserMessage({ message }),
      );
    },

    sendFileMessage(url, p: { message?: string; file: OutgoingFile }) {
      // The file is prepared inside the async callback, so a failure there rejects done instead of
      // being thrown at the caller.
      return sending(url, pendingFileMessage(url, p, sdk?.currentUser), async (channel) =>
        channel.sendFileMessage({
          message: p.message ?? '',
          file: await uploadableFile(p.file),
          thumbnailSizes: [{ maxWidth: THUMBNAIL_SIDE, maxHeight: THUMBNAIL_SIDE }],
        }),
      );
    },

    async addReaction(url, messageId, key) {
      const channel = await channelOf(url);
      // Runs after channelOf on purpose of order: fetching a channel also keeps its last message,
      // which can spare the fetch here.
      const message = await messageOf(url, messageId);
      const event = await channel.addReaction(message, key);
      // Brings the held live message in line with the service's answer, so that mapping it again
      // shows the new reaction.
      message.applyReactionEvent(event);
      return toEvent(event);
    },

    async deleteReaction(url, messageId, key) {
      const channel = await channelOf(url);
      const message = await messageOf(url, messageId);
      const event = await channel.deleteReaction(message, key);
      // As when adding: the held message would otherwise still show the removed reaction.
      message.applyReactionEvent(event);
      return toEvent(event);
    },

    async users(q) {
      const limit = clampLimit(q.limit, 20);
      const query =
        'userIds' in q
          ? chat().createApplicationUserListQuery({ userIdsFilter: q.userIds, limit })
          : chat().createApplicationUserListQuery({
              metaDataKeyFilter: q.metaDataKey,
              metaDataValuesFilter: q.metaDataValues,
              limit,
            });
      // Returns the first page only, so at most the clamped limit of users comes back even when
      // more match.
      return (await query.next()).map(toChatUser);
    },

    async friends(limit) {
      return pageOf(chat().createFriendListQuery({ limit: clampLimit(limit, 20) }), toChatUser);
    },

    async addFriends(ids) {
      return (await chat().addFriends(ids)).map(toChatUser);
    },

    async deleteFriend(id) {
      await chat().deleteFriend(id);
    },

    async blockUser(id) {
      await chat().blockUserWithUserId(id);
    },

    async unblockUser(id) {
      await chat().unblockUserWithUserId(id);
    },

    async blockedUsers(limit) {
      return pageOf(chat().createBlockedUserListQuery({ limit: clampLimit(limit, 20) }), toChatUser);
    },
  };
}

/**
 * Typed as never so that it can stand after ??, as in `chat().currentUser ?? fail()`, and leave a
 * non-null type.
 */
function fail(): never {
  throw new ChatServiceError(800101, 'Connection must be made before you send a request.');
}
