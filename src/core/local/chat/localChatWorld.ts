/*
 * Simulates a group chat service on the device: clients connect to one stored state of users,
 * channels and messages and act on it as its members. A connected client's requests go through
 * `run`, which checks the connection, takes injected faults and loads the state. Reads then build
 * views for the asking user, while writes go through `mutate`, which saves the entries they mark.
 * After a channel changes, the connected clients of the users concerned are told through their
 * listeners. The clients of one world share its store, session set, file links and fault queue,
 * and a client has to connect before its requests succeed.
 */
import { ChatServiceError, clampLimit, lastPage } from '@/core/clients/chat/chatHelpers';
import type {
  ChannelEventHandlers,
  ChannelQuery,
  ChatChannel,
  ChatClient,
  ChatMember,
  ChatMessage,
  ChatUser,
  CreateChannelParams,
  Meta,
  MessageQuery,
  OldestMessageQuery,
  OutgoingFile,
  Page,
  PushTokenKind,
  ReactionEvent,
  SendResult,
  UserQuery,
} from '@/core/clients/chat/chatTypes';
import { sleep, waitOut, type FaultDelay } from '@/core/local/faultDelay';
import { localFileStore, type LocalFileStore } from '@/core/local/files';
import { localIdentity } from '@/core/local/identity';
import {
  createEntryPersistentState,
  LocalStorageWriteError,
  type EntryPersistentState,
  type MarkChanged,
} from '@/core/local/persist';

import { keepAsDataLink } from './dataLink';
import { createChatFileLinks, LOCAL_CHAT_FILE_CAP, readFileBytes, type ChatFileLinks } from './localChatFiles';
import { seedChatWorldState } from './localChatSeed';
import type { ChatWorldState, StoredChannel, StoredMessage, StoredUser } from './localChatState';

export const LOCAL_CHAT_STORAGE_KEY = '@corvessa/local/chat';

/** Error codes of the chat service that the local world reproduces. */
export const CHAT_ERRORS = {
  notConnected: 800101,
  invalidToken: 400302,
  notFound: 400201,
  notAuthorized: 400108,
  notMember: 900020,
  blocked: 900060,
  duplicateKey: 400202,
  invalidParameter: 400111,
  fileTooLarge: 800260,
  internalError: 500901,
} as const;

/**
 * Typed `never`, so it can end an expression, as in `s.users[id] ?? fail(...)`, without widening
 * the type of the result.
 */
const fail = (code: number, message: string): never => {
  throw new ChatServiceError(code, message);
};

export interface LocalChatWorldOptions {
  /** Device-storage key of this world's state. */
  storageKey?: string;
  /**
   * One access token that every connection may present, whoever it names (as the real service's
   * app-wide API token would be). Without it a connection needs the per-member session token that
   * `verifySession` checks.
   */
  accessToken?: string;
  /**
   * Whether `token` is `userId`'s own session token; by default the local identity service's chat
   * session token of the member signed in there, so a client connects only as its own member.
   */
  verifySession?: (userId: string, token: string) => boolean | Promise<boolean>;
  /** Starting state; the seeded community by default. */
  initial?: (now: number) => ChatWorldState;
  /**
   * Clock in milliseconds. It feeds the starting state, the stored stamps and the time shown on a
   * pending message.
   */
  now?: () => number;
  /** Where sent files' bytes are kept; the app's local file store by default. */
  files?: LocalFileStore;
  /** The largest file accepted, in bytes (device storage is small). */
  fileCap?: number;
}

/** Fault injection for tests: the next call of an operation (or of any, with "*") fails or waits. */
export interface ChatFaults {
  /**
   * Without `error` the call fails with a `ChatServiceError` of code 500901. Each fault serves one
   * call, so failing two calls in a row takes two `failNext`.
   */
  failNext(operation: string, error?: Error): void;
  /** The next call waits `ms` before it reads the state. */
  delayNext(operation: string, ms: number): void;
  /**
   * The next call reads the state at once and answers only `until` later (milliseconds, or once the
   * promise settles): the slow reply of an older read. Resolves when that call has read the state.
   */
  delayAnswerNext(operation: string, until: FaultDelay): Promise<void>;
  /**
   * Drops the faults that no call has taken yet; a call already waiting on its fault goes on
   * waiting.
   */
  clear(): void;
}

export interface LocalChatWorld {
  /** A new client of this world; it acts once `connect` has succeeded. */
  clientFor(): ChatClient;
  /** A new client, already connected as `userId`. */
  connectAs(userId: string, nickname?: string): Promise<ChatClient>;
  /** The stored state, loaded. Meant for tests and tools; do not change it. */
  read(): Promise<ChatWorldState>;
  /** Removes a channel, as the service's operators can; members that are connected hear of it. */
  deleteChannel(url: string): Promise<void>;
  /**
   * Disconnects the connected clients, drops waiting faults and resets the store. Clients have to
   * connect again afterwards.
   */
  reset(): Promise<void>;
  faults: ChatFaults;
}

/**
 * One queued fault. An entry with `answer` holds back a finished result and is taken by `run`; one
 * with `delay` or `error` acts before the state is read and is taken by `gate`.
 */
type Fault = {
  operation: string;
  error?: Error;
  delay?: number;
  answer?: { until: FaultDelay; read: () => void };
};

export function createLocalChatWorld(options: LocalChatWorldOptions = {}): LocalChatWorld {
  // Read through the global at each call, so that a test's clock reaches the world made at start-up.
  const now = options.now ?? (() => Date.now());
  // Wrapped in a function so that the identity service is asked at each connection and keeps its
  // own `this`.
  const verifySession =
    options.verifySession ?? ((userId: string, token: string) => localIdentity.verifyChatSessionToken(userId, token));
  // When `accessToken` is set it decides alone, and `verifySession` is not asked even if the token
  // differs.
  const acceptsToken = async (userId: string, token: string) =>
    options.accessToken !== undefined ? token === options.accessToken : await verifySession(userId, token);
  const initial = options.initial ?? seedChatWorldState;
  // Each user and each channel is kept under its own key, so that a message or a like writes only its channel.
  const store: EntryPersistentState<ChatWorldState> = createEntryPersistentState(
    options.storageKey ?? LOCAL_CHAT_STORAGE_KEY,
    ['users', 'channels'],
    () => initial(now()),
  );
  // The clients that are connected now. `startSession` adds and `disconnect` removes; one user may
  // have several clients here, and each of them gets the events.
  const sessions = new Set<LocalChatClient>();
  const fileCap = options.fileCap ?? LOCAL_CHAT_FILE_CAP;
  const links: ChatFileLinks = createChatFileLinks(options.files ?? localFileStore);
  // Waiting faults, oldest first; `takeFault` removes the one it hands out.
  let faults: Fault[] = [];

  // Takes the oldest fault that names the operation or "*", and only of the kind asked for. With
  // `delayNext('join', 50)` and then `failNext('*')` queued, the first `join` waits 50 ms and
  // succeeds, and the next gated call of whatever name fails.
  const takeFault = (operation: string, answer: boolean) => {
    const index = faults.findIndex(
      (f) => (f.operation === operation || f.operation === '*') && (f.answer !== undefined) === answer,
    );
    return index >= 0 ? faults.splice(index, 1)[0] : null;
  };

  // The entry point of an operation. The delay comes before `load`, so a delayed call sees what
  // others changed while it waited. One call takes one fault here: a queued delay and a queued
  // error hit two successive calls.
  const gate = async (operation: string) => {
    const fault = takeFault(operation, false);
    if (fault?.delay) await sleep(fault.delay);
    if (fault?.error) throw fault.error;
    return store.load();
  };

  /**
   * Changes the stored state. The change marks every user and channel it adds, edits or removes
   * (`mark('channels', url)`); only those are written again, beside the counters and lists. A change
   * that device storage refuses fails with the service's error and leaves the world as it was.
   */
  const mutate = async <T>(change: (s: ChatWorldState, mark: MarkChanged<ChatWorldState>) => T): Promise<T> => {
    // Carries the callback's return value out of `store.update`. The compiler cannot see that the
    // callback assigns it, hence the `!`.
    let result!: T;
    try {
      await store.update((s, mark) => {
        result = change(s, mark);
      });
    } catch (error) {
      // Only a refused write is translated. Errors that `change` itself raises, such as "Channel
      // not found.", reach the caller with their own code.
      if (error instanceof LocalStorageWriteError) fail(CHAT_ERRORS.internalError, 'The change could not be stored.');
      throw error;
    }
    return result;
  };

  // Gives strictly increasing times, so no two stamps are equal even within one millisecond or
  // when the clock goes back. With `lastStamp` 1000, a clock at 1000 or at 900 gives 1001, and a
  // clock at 5000 gives 5000. It edits the state, so call it only inside `mutate`.
  const stamp = (s: ChatWorldState) => {
    s.lastStamp = Math.max(now(), s.lastStamp + 1);
    return s.lastStamp;
  };

  // Views: what one user sees of the stored state.

  const userView = (u: StoredUser): ChatUser => ({
    userId: u.userId,
    nickname: u.nickname,
    profileUrl: u.profileUrl,
    plainProfileUrl: u.profileUrl,
    isActive: u.isActive,
    metaData: { ...u.metaData },
  });

  // Placeholder for an id that has no user record, so that a member list or an old message can
  // still be shown.
  const unknownUser = (userId: string): ChatUser => ({
    userId,
    nickname: '',
    profileUrl: '',
    plainProfileUrl: '',
    isActive: false,
    metaData: {},
  });

  // The direction matters: it asks whether `blocker` has blocked `blocked`, not the reverse. A
  // user without a list has blocked nobody.
  const blockedBy = (s: ChatWorldState, blocker: string, blocked: string) =>
    (s.blocks[blocker] ?? []).includes(blocked);

  // What `viewer` sees of member `id`. The two flags ask the same question in opposite directions,
  // so swapping the arguments would swap who blocked whom.
  const memberView = (s: ChatWorldState, id: string, viewer: string): ChatMember => {
    const u = s.users[id];
    return {
      ...(u ? userView(u) : unknownUser(id)),
      isBlockedByMe: blockedBy(s, viewer, id),
      isBlockingMe: blockedBy(s, id, viewer),
    };
  };

  // Builds a fresh object and copies the reaction lists, so a caller that edits its view does not
  // edit the stored message.
  const messageView = (s: ChatWorldState, c: StoredChannel, m: StoredMessage, withReactions = true): ChatMessage => {
    const sender = s.users[m.senderId];
    const view: ChatMessage = {
      messageId: m.messageId,
      channelUrl: c.url,
      messageType: m.messageType,
      message: m.message,
      createdAt: m.createdAt,
      sender: sender ? userView(sender) : unknownUser(m.senderId),
      reactions: withReactions
        ? m.reactions
            .filter((r) => r.userIds.length > 0)
            .map((r) => ({ key: r.key, userIds: [...r.userIds], sampledUserIds: [...r.userIds] }))
        : [],
    };
    if (m.messageType === 'file') {
      // A message whose bytes are in the file store has no `url` of its own; `send` and
      // `messagePages` hand such views to `links.resolve` together with the stored messages.
      view.url = m.url ?? '';
      view.type = m.type ?? '';
      view.name = m.name ?? '';
      view.size = m.size ?? 0;
    }
    return view;
  };

  /** A viewer does not see the messages of users they have blocked. */
  const visibleMessages = (s: ChatWorldState, c: StoredChannel, viewer: string) =>
    c.messages.filter((m) => m.senderId === viewer || !blockedBy(s, viewer, m.senderId));

  // The same channel differs by viewer: the last message, the unread count and the block flags all
  // depend on who asks. Build one view per user and never pass one user's view to another.
  const channelView = (s: ChatWorldState, c: StoredChannel, viewer: string): ChatChannel => {
    // Both the last message and the unread count use this filtered list, so a blocked user's
    // message neither shows as the latest nor counts as unread.
    const visible = visibleMessages(s, c, viewer);
    const last = visible[visible.length - 1];
    const isMember = c.memberIds.includes(viewer);
    // Id of the newest message the viewer has read, 0 when none is recorded. With `lastRead` 5 and
    // visible messages 4, 6 and 7, where 6 is the viewer's own, the unread count is 1. For a
    // non-member it is 0.
    const lastRead = c.lastRead[viewer] ?? 0;
    return {
      url: c.url,
      name: c.name,
      coverUrl: c.coverUrl,
      data: c.data,
      customType: c.customType,
      isDistinct: c.isDistinct,
      isPublic: c.isPublic,
      isDiscoverable: c.isDiscoverable,
      createdAt: c.createdAt,
      creator: c.creatorId ? { userId: c.creatorId } : null,
      members: c.memberIds.map((id) => memberView(s, id, viewer)),
      memberCount: c.memberIds.length,
      metaData: { ...c.metaData },
      cachedMetaData: { ...c.metaData },
      lastMessage: last ? messageView(s, c, last) : null,
      unreadMessageCount: isMember ? visible.filter((m) => m.messageId > lastRead && m.senderId !== viewer).length : 0,
    };
  };

  // Events: delivered after the change, to the connected clients of the users concerned.

  const notifyChanged = (url: string, userIds: string[]) => {
    // Chosen at the time of the call, so a client that connects later is not told of this change.
    const targets = [...sessions].filter((c) => c.userId !== null && userIds.includes(c.userId));
    if (targets.length === 0) return;
    // Deferred to a microtask, so listeners do not run inside the operation that caused the event.
    // The view is built at that point and shows the state as it is then.
    void Promise.resolve().then(() => {
      const s = store.get();
      const channel = s.channels[url];
      // The channel may have been removed since the call; then there is nothing to show, and the
      // removal sends its own event.
      if (!channel) return;
      for (const client of targets) {
        if (client.userId === null) continue;
        // Built separately for each client, because the view depends on its user.
        const view = channelView(s, channel, client.userId);
        client.emit((h) => h.changed?.(view));
      }
    });
  };

  // The caller passes the user ids because the channel is already gone from the state. For the
  // same reason listeners get only the url and no view.
  const notifyDeleted = (url: string, userIds: string[]) => {
    const targets = [...sessions].filter((c) => c.userId !== null && userIds.includes(c.userId));
    void Promise.resolve().then(() => {
      for (const client of targets) client.emit((h) => h.deleted?.(url));
    });
  };

  // Throws rather than returning undefined, so callers can use the result directly. A url that is
  // not a string is treated as an unknown channel.
  const channelOf = (s: ChatWorldState, url: string): StoredChannel => {
    const channel = typeof url === 'string' ? s.channels[url] : undefined;
    return channel ?? fail(CHAT_ERRORS.notFound, 'Channel not found.');
  };

  /** Members read every channel they are in; anyone reads a public one. */
  const readable = (s: ChatWorldState, url: string, viewer: string) => {
    // An unknown channel is reported as not found before access is considered.
    const c = channelOf(s, url);
    if (!c.isPublic && !c.memberIds.includes(viewer))
      fail(CHAT_ERRORS.notAuthorized, 'Not authorized to read this channel.');
    return c;
  };

  // The check for writing and for leaving. It is stricter than `readable`: a public channel can be
  // read by anyone but changed only by those who have joined.
  const asMember = (s: ChatWorldState, url: string, viewer: string) => {
    const c = channelOf(s, url);
    if (!c.memberIds.includes(viewer)) fail(CHAT_ERRORS.notMember, 'The user is not a member of this channel.');
    return c;
  };

  /**
   * Only an operator changes a channel's metadata (its type decides where it is listed): the channel's
   * creator, and in a distinct conversation each of its two members, whom nobody else can join.
   * Members may still write values that are already there, which changes nothing.
   */
  const mayChangeMetaData = (c: StoredChannel, viewer: string, m: Meta) => {
    // In a distinct private channel each member counts as an operator. Elsewhere a plain member
    // may write `{ type: 'x' }` only if `type` is already 'x'; a key that is not there yet
    // compares as undefined, so adding one counts as a change.
    const operator = c.creatorId === viewer || (c.isDistinct && !c.isPublic);
    if (!operator && Object.entries(m).some(([key, value]) => c.metaData[key] !== value)) {
      fail(CHAT_ERRORS.notAuthorized, 'Only an operator of the channel may change its metadata.');
    }
  };

  const userOf = (s: ChatWorldState, id: string): StoredUser =>
    s.users[id] ?? fail(CHAT_ERRORS.notFound, 'User not found.');

  // Compares regardless of order. It relies on lists without duplicates, which is why callers pass
  // theirs through a `Set` first.
  const sameMembers = (a: string[], b: string[]) => a.length === b.length && a.every((id) => b.includes(id));

  // For items that are views already: later pages come from that same list and do not show newer
  // changes, unlike `pageOf` with a `view` that reads the store.
  const pageFrom = <T>(items: T[], limit: number, offset = 0): Page<T> => pageOf(items, limit, (x) => x, offset);

  /** A page of `items` whose entries are turned into views only as each page is read. */
  const pageOf = <S, T>(items: S[], limit: number, view: (item: S) => T, offset = 0): Page<T> => {
    const slice = items.slice(offset, offset + limit).map(view);
    // With 45 items and a limit of 20 the pages start at 0, 20 and 40, and the third is the last
    // because 60 is not below 45. With exactly 40 items the second page is the last, so no empty
    // page follows. An empty list gives one empty last page.
    const hasNext = offset + limit < items.length;
    if (!hasNext) return { ...lastPage(slice), items: slice };
    return { items: slice, hasNext, next: async () => pageOf(items, limit, view, offset + limit) };
  };

  const matches = (s: ChatWorldState, c: StoredChannel, q: ChannelQuery, viewer: string) => {
    // Empty means empty for this viewer: a channel holding only messages of users they have
    // blocked is left out too.
    if (!q.includeEmpty && visibleMessages(s, c, viewer).length === 0) return false;
    if (q.nameContains && !c.name.toLowerCase().includes(q.nameContains.toLowerCase())) return false;
    if (q.metadataKey !== undefined) {
      const value = c.metaData[q.metadataKey];
      if (value === undefined) return false;
      // Without a list of values, or with an empty one, it is enough that the key exists.
      if (q.metadataValues && q.metadataValues.length > 0 && !q.metadataValues.includes(value)) return false;
    }
    if (q.userIds) {
      const ids = q.userIds.ids;
      if (!q.userIds.includeMode) {
        // Exact match of the member list. The viewer is added, so `ids` may leave them out: for
        // viewer a, `['b']` finds the channel of a and b but not that of a, b and c.
        if (!sameMembers(c.memberIds, [...new Set([...ids, viewer])])) return false;
      } else if (q.userIds.queryType === 'AND') {
        // Here further members are allowed. An empty `ids` passes this test for each channel,
        // whereas the "some" test below then passes for none.
        if (!ids.every((id) => c.memberIds.includes(id))) return false;
      } else if (!ids.some((id) => c.memberIds.includes(id))) {
        return false;
      }
    }
    return true;
  };

  // Relies on messages being appended in time order, so the last one is the newest. It looks at
  // the stored list, so a message hidden from the viewer still moves the channel up.
  const lastActivity = (c: StoredChannel) => c.messages[c.messages.length - 1]?.createdAt ?? c.createdAt;

  /** Reads a sent file's bytes and keeps them in the file store; refuses an empty one and one over the cap. */
  const keepFile = async (file: OutgoingFile) => {
    let bytes: Uint8Array;
    try {
      // The size is judged from the bytes actually read, not from the size the caller states in
      // `file.size`.
      bytes = await readFileBytes(file.uri);
    } catch {
      // The `return` is needed: without it the compiler would not accept `bytes` as assigned
      // below.
      return fail(CHAT_ERRORS.invalidParameter, 'The file could not be read.');
    }
    if (bytes.length === 0) fail(CHAT_ERRORS.invalidParameter, 'The file is empty.');
    // The cap itself is allowed; only a file larger than `fileCap` is refused.
    if (bytes.length > fileCap) fail(CHAT_ERRORS.fileTooLarge, 'The file size exceeds the limit.');
    // From here on the stored bytes belong to the caller, who has to drop the key if no message
    // comes to use it, as `send` does.
    const key = await links
      .keep(bytes, file.name, file.type)
      .catch(() => fail(CHAT_ERRORS.internalError, 'The file could not be stored.'));
    return { key, size: bytes.length };
  };

  // One connection to the world. It keeps only its user and its listeners; everything else lives
  // in the surrounding world, so two clients see each other's changes. Listeners outlive
  // `disconnect` and are served again after the next connection.
  class LocalChatClient implements ChatClient {
    /**
     * Null means not connected. `run` and the event functions rely on this.
     */
    userId: string | null = null;
    private handlers = new Set<ChannelEventHandlers>();
    /**
     * Finds the listener registered under an id, so that it can be replaced. A named listener is
     * in `handlers` too, and `emit` reads only that set.
     */
    private named = new Map<string, ChannelEventHandlers>();

    emit(call: (h: ChannelEventHandlers) => void) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during the event does
      // not change who is called this time.
      for (const h of [...this.handlers]) {
        try {
          call(h);
        } catch {
          // A failing listener must not stop the others.
        }
      }
    }

    private me(): string {
      return this.userId ?? fail(CHAT_ERRORS.notConnected, 'Connection must be made before you send a request.');
    }

    /** Runs an operation as the connected user. */
    private async run<T>(operation: string, work: (s: ChatWorldState, me: string) => T | Promise<T>): Promise<T> {
      // The user is fixed before any waiting, so the work is done for whoever made the call.
      const me = this.me();
      // Taken before `gate` can wait, so that a call made in the meantime does not get this fault
      // instead.
      const slowAnswer = takeFault(operation, true);
      const s = await gate(operation);
      // The client may have disconnected or changed user while `gate` waited; the work must not
      // run for the earlier user then.
      if (this.userId !== me) fail(CHAT_ERRORS.notConnected, 'Connection must be made before you send a request.');
      const result = await work(s, me);
      // By now the work is done, and a write is already stored; only the answer is held back.
      // `read` settles the promise that `delayAnswerNext` returned, so a test can change the state
      // before the old answer arrives.
      if (slowAnswer?.answer) {
        slowAnswer.answer.read();
        await waitOut(slowAnswer.answer.until);
      }
      return result;
    }

    async connect(userId: string, accessToken: string, nickname?: string): Promise<ChatUser> {
      // Calls `gate` directly, because `run` would demand a user who is already connected.
      await gate('connect');
      if (typeof userId !== 'string' || userId.trim() === '')
        fail(CHAT_ERRORS.invalidParameter, 'A user id is required.');
      if (typeof accessToken !== 'string' || !(await acceptsToken(userId, accessToken)))
        fail(CHAT_ERRORS.invalidToken, 'Invalid access token.');
      // Reached only with an accepted token. A refused attempt leaves an earlier session of this
      // client as it was.
      return this.startSession(userId, nickname);
    }

    /** Connects as `userId` without a token: for the world's own tools (`connectAs`). */
    async startSession(userId: string, nickname?: string): Promise<ChatUser> {
      // The first connection of an unknown id creates its user record. An existing record is kept,
      // and its nickname changes only if one is given.
      const user = await mutate((s, mark) => {
        mark('users', userId);
        const existing = s.users[userId];
        const u: StoredUser = existing ?? { userId, nickname: '', profileUrl: '', isActive: true, metaData: {} };
        if (nickname !== undefined) u.nickname = nickname;
        s.users[userId] = u;
        return userView(u);
      });
      // Set only after the record is stored, so a refused write does not leave the client
      // connected as this user.
      this.userId = userId;
      sessions.add(this);
      return user;
    }

    /**
     * Ends only the session; the user's record stays in the store. A call still waiting in `gate`
     * then fails, because `run` finds the user changed.
     */
    async disconnect(): Promise<void> {
      sessions.delete(this);
      this.userId = null;
    }

    /**
     * Answers synchronously from the state already in memory and does not use `run`, so no fault
     * applies and a client that is not connected gets null instead of an error.
     */
    currentUser(): ChatUser | null {
      if (this.userId === null) return null;
      const u = store.get().users[this.userId];
      return u ? userView(u) : null;
    }

    updateCurrentUser(p: { nickname?: string; profileUrl?: string; profileImage?: OutgoingFile }): Promise<ChatUser> {
      // Write operations ignore the state that `run` passes (`_s`) and edit the one `mutate` hands
      // them, since only that edit is stored.
      return this.run('updateCurrentUser', (_s, me) =>
        mutate((s, mark) => {
          mark('users', me);
          const u = userOf(s, me);
          if (p.nickname !== undefined) u.nickname = p.nickname;
          // A picture takes precedence over `profileUrl` when both are given. Only its location is
          // kept, not its bytes.
          if (p.profileImage) {
            if (!p.profileImage.uri) fail(CHAT_ERRORS.invalidParameter, 'The picture has no location.');
            u.profileUrl = p.profileImage.uri;
          } else if (p.profileUrl !== undefined) {
            u.profileUrl = p.profileUrl;
          }
          return userView(u);
        }),
      );
    }

    createUserMetaData(m: Meta): Promise<Meta> {
      return this.run('createUserMetaData', (_s, me) =>
        mutate((s, mark) => {
          mark('users', me);
          const u = userOf(s, me);
          for (const key of Object.keys(m)) {
            // Every key is checked before the first is written: if `b` exists, creating `a` and
            // `b` adds neither.
            if (key in u.metaData) fail(CHAT_ERRORS.duplicateKey, `The metadata key "${key}" already exists.`);
          }
          Object.assign(u.metaData, m);
          // Answers with the entries given, not with all the metadata of the user.
          return { ...m };
        }),
      );
    }

    updateUserMetaData(m: Meta): Promise<Meta> {
      return this.run('updateUserMetaData', (_s, me) =>
        mutate((s, mark) => {
          mark('users', me);
          const u = userOf(s, me);
          // The service's update creates missing keys as well (upsert).
          Object.assign(u.metaData, m);
          return { ...m };
        }),
      );
    }

    deleteUserMetaData(key: string): Promise<void> {
      return this.run('deleteUserMetaData', (_s, me) =>
        mutate((s, mark) => {
          mark('users', me);
          // Removing a key that is not there is no error.
          delete userOf(s, me).metaData[key];
        }),
      );
    }

    registerPushToken(token: string, kind: PushTokenKind): Promise<void> {
      return this.run('registerPushToken', (_s, me) =>
        mutate((s) => {
          if (!token) fail(CHAT_ERRORS.invalidParameter, 'A push token is required.');
          // A token counts as registered only together with its kind, so the same token may appear
          // once per kind, and registering a pair again adds nothing.
          const list = (s.pushTokens[me] ??= []);
          if (!list.some((t) => t.token === token && t.kind === kind)) list.push({ token, kind });
        }),
      );
    }

    unregisterPushToken(token: string, kind: PushTokenKind): Promise<void> {
      return this.run('unregisterPushToken', (_s, me) =>
        mutate((s) => {
          // An unknown pair is ignored, and other devices' tokens of the same user stay.
          s.pushTokens[me] = (s.pushTokens[me] ?? []).filter((t) => !(t.token === token && t.kind === kind));
        }),
      );
    }

    onChannelEvents(h: ChannelEventHandlers, id?: string): () => void {
      // Like the service: a listener registered under an id replaces the earlier one of that id.
      if (id !== undefined) {
        const earlier = this.named.get(id);
        if (earlier) this.handlers.delete(earlier);
        this.named.set(id, h);
      }
      this.handlers.add(h);
      return () => {
        this.handlers.delete(h);
        // Only if the id still points to this listener: when A was replaced by B under one id, a
        // late unsubscribe of A must leave B's entry in place.
        if (id !== undefined && this.named.get(id) === h) this.named.delete(id);
      };
    }

    getChannel(url: string): Promise<ChatChannel> {
      // A public channel can be fetched before joining; its unread count is then 0.
      return this.run('getChannel', (s, me) => channelView(s, readable(s, url, me), me));
    }

    createChannel(p: CreateChannelParams): Promise<ChatChannel> {
      return this.run('createChannel', async (_s, me) => {
        if (p.isPublic && p.isDistinct) fail(CHAT_ERRORS.invalidParameter, 'A public channel cannot be distinct.');
        let coverUrl = '';
        if (p.coverImage) {
          if (!p.coverImage.uri) fail(CHAT_ERRORS.invalidParameter, 'The cover image has no location.');
          // Done before `mutate`, whose callback is synchronous and cannot wait for the image to
          // be read.
          coverUrl = await keepAsDataLink(p.coverImage.uri).catch(() =>
            fail(CHAT_ERRORS.invalidParameter, 'The cover image could not be read.'),
          );
        }
        const result = await mutate((s, mark) => {
          // The creator is taken out here and put first below, and the `Set` drops repeats: for
          // creator a, inviting b, a and b gives the members a and b.
          const invited = (p.invitedUserIds ?? []).filter((id) => id !== me);
          // One unknown id refuses the whole channel, before anything is added.
          for (const id of invited) userOf(s, id);
          const memberIds = [...new Set([me, ...invited])];
          if (p.isDistinct) {
            // A distinct channel is identified by its exact set of members, so asking again for
            // the same people finds the same conversation.
            const existing = Object.values(s.channels).find(
              (c) => c.isDistinct && !c.isPublic && sameMembers(c.memberIds, memberIds),
            );
            // The existing channel comes back as it is: the name, data and cover of this request
            // are not applied. Nothing is marked because nothing changed.
            if (existing) return { channel: existing, created: false };
          }
          const channel: StoredChannel = {
            url: `local_group_channel_${s.nextChannelId++}_${Math.random().toString(36).slice(2, 10)}`,
            name: p.name ?? '',
            coverUrl,
            data: p.data ?? '',
            customType: '',
            isDistinct: !!p.isDistinct,
            isPublic: p.isPublic,
            isDiscoverable: p.isPublic && p.isDiscoverable !== false,
            createdAt: stamp(s),
            creatorId: me,
            memberIds,
            metaData: {},
            lastRead: {},
            messages: [],
          };
          s.channels[channel.url] = channel;
          // Marked only now, because the url that serves as its key was made just above.
          mark('channels', channel.url);
          return { channel, created: true };
        });
        // Finding an existing distinct channel changes nothing, so it sends no event.
        if (result.created) notifyChanged(result.channel.url, result.channel.memberIds);
        return channelView(store.get(), result.channel, me);
      });
    }

    createChannelMetaData(url: string, m: Meta): Promise<Meta> {
      return this.run('createChannelMetaData', async (_s, me) => {
        const c = await mutate((s, mark) => {
          mark('channels', url);
          const channel = asMember(s, url, me);
          for (const key of Object.keys(m)) {
            // Checked for all keys before the first is written, so a duplicate leaves the metadata
            // untouched.
            if (key in channel.metaData) fail(CHAT_ERRORS.duplicateKey, `The metadata key "${key}" already exists.`);
          }
          mayChangeMetaData(channel, me, m);
          Object.assign(channel.metaData, m);
          return channel;
        });
        notifyChanged(url, c.memberIds);
        return { ...m };
      });
    }

    updateChannelMetaData(url: string, m: Meta, upsert: boolean): Promise<Meta> {
      return this.run('updateChannelMetaData', async (_s, me) => {
        const c = await mutate((s, mark) => {
          mark('channels', url);
          const channel = asMember(s, url, me);
          // Without `upsert` every key must exist already; one missing key refuses the whole
          // update.
          if (!upsert) {
            for (const key of Object.keys(m)) {
              if (!(key in channel.metaData)) fail(CHAT_ERRORS.notFound, `The metadata key "${key}" does not exist.`);
            }
          }
          mayChangeMetaData(channel, me, m);
          Object.assign(channel.metaData, m);
          return channel;
        });
        notifyChanged(url, c.memberIds);
        return { ...m };
      });
    }

    myChannels(q: ChannelQuery): Promise<Page<ChatChannel>> {
      return this.run('myChannels', (s, me) => {
        // Newest activity first; channels with equal activity are ordered by creation, newest
        // first. Which channels are listed, and their order, is fixed with the first page.
        const list = Object.values(s.channels)
          .filter((c) => c.memberIds.includes(me) && matches(s, c, q, me))
          .sort((a, b) => lastActivity(b) - lastActivity(a) || b.createdAt - a.createdAt);
        // Later pages are read from the state as it is then, like the service's own query.
        return pageOf(list, clampLimit(q.limit, 20), (c) => channelView(store.get(), c, me));
      });
    }

    publicChannels(q: ChannelQuery): Promise<Page<ChatChannel>> {
      return this.run('publicChannels', (s, me) => {
        // Public channels that are not discoverable are left out here, yet they can still be read
        // and joined by url.
        const list = Object.values(s.channels)
          .filter((c) => c.isPublic && c.isDiscoverable && matches(s, c, q, me))
          .sort((a, b) => b.createdAt - a.createdAt);
        // Views are built for the page read only (a public channel's view lists all its members).
        return pageOf(list, clampLimit(q.limit, 20), (c) => channelView(store.get(), c, me));
      });
    }

    join(url: string): Promise<ChatChannel> {
      return this.run('join', async (_s, me) => {
        const c = await mutate((s, mark) => {
          mark('channels', url);
          const channel = channelOf(s, url);
          if (!channel.isPublic) fail(CHAT_ERRORS.notAuthorized, 'Only public channels can be joined.');
          // Joining again is harmless. A new member has no `lastRead` entry, so the earlier
          // visible messages of others count as unread until they read or send something.
          if (!channel.memberIds.includes(me)) channel.memberIds.push(me);
          return channel;
        });
        notifyChanged(url, c.memberIds);
        return channelView(store.get(), c, me);
      });
    }

    leave(url: string): Promise<void> {
      return this.run('leave', async (_s, me) => {
        const outcome = await mutate((s, mark) => {
          mark('channels', url);
          const channel = asMember(s, url, me);
          channel.memberIds = channel.memberIds.filter((id) => id !== me);
          // Forgets the reading position, so someone who joins again starts as a new member does.
          delete channel.lastRead[me];
          // A private channel that nobody is left in goes away; public ones (posts, groups) stay.
          const removed = channel.memberIds.length === 0 && !channel.isPublic;
          if (removed) delete s.channels[url];
          return { removed, others: channel.memberIds };
        });
        // The leaver is told in both cases, so their other clients follow. When the channel is
        // removed nobody else was left in it to tell.
        if (outcome.removed) notifyDeleted(url, [me]);
        else notifyChanged(url, [...outcome.others, me]);
      });
    }

    markAsRead(url: string): Promise<void> {
      return this.run('markAsRead', async (s, me) => {
        // Counted before the update, which would bring it to 0.
        const before = channelView(s, asMember(s, url, me), me).unreadMessageCount;
        await mutate((state, mark) => {
          mark('channels', url);
          const channel = asMember(state, url, me);
          // The newest stored message, even if it is hidden from this user.
          const last = channel.messages[channel.messages.length - 1];
          channel.lastRead[me] = last ? last.messageId : 0;
        });
        // Only the reader's own clients are told, since nobody else's view changes. With nothing
        // unread no event is sent, so a listener that marks as read on each event does not set off
        // an endless round.
        if (before > 0) notifyChanged(url, [me]);
      });
    }

    previousMessages(url: string, o: MessageQuery): Promise<ChatMessage[]> {
      // The first page only, without the means to go further back.
      return this.messagePages(url, o).then((page) => page.items);
    }

    messagePages(url: string, o: MessageQuery): Promise<Page<ChatMessage>> {
      const limit = clampLimit(o.limit, 20);
      // Each page is the `limit` messages before the previous one, counted from the newest.
      const pageAt = (skip: number): Promise<Page<ChatMessage>> =>
        this.run(skip === 0 ? 'previousMessages' : 'messagePages', async (s, me) => {
          // Each page is a new `run`, so access is checked again and the state is reread for it.
          // For faults the first page is named 'previousMessages' and later ones 'messagePages'.
          const c = readable(s, url, me);
          let list = visibleMessages(s, c, me);
          if (o.fileOnly) list = list.filter((m) => m.messageType === 'file');
          // With 50 messages and a limit of 20 the slices are 30 to 50, 10 to 30 and 0 to 10. The
          // `Math.max` calls keep the bounds at 0 when fewer messages remain, or when the list has
          // become shorter than `skip`.
          const end = Math.max(list.length - skip, 0);
          const start = Math.max(end - limit, 0);
          const stored = list.slice(start, end);
          // Stored messages and views are passed in the same order, so the reversal has to wait
          // until after this step.
          const views = await links.resolve(
            stored,
            stored.map((m) => messageView(s, c, m, !!o.includeReactions)),
          );
          // Stored order is oldest first; `reverse` turns each page newest first. It does not
          // change which messages the page holds.
          const items = o.reverse ? views.reverse() : views;
          if (start === 0) return { ...lastPage(items), items };
          return { items, hasNext: true, next: () => pageAt(skip + limit) };
        });
      return pageAt(0);
    }

    oldestMessages(url: string, o: OldestMessageQuery = {}): Promise<ChatMessage[]> {
      return this.run('oldestMessages', (s, me) => {
        const c = readable(s, url, me);
        // The start time is inclusive: a message created exactly at `from` is returned.
        const from = o.from ?? 0;
        return visibleMessages(s, c, me)
          .filter((m) => m.createdAt >= from)
          .slice(0, clampLimit(o.limit, 100))
          .map((m) => messageView(s, c, m, !!o.includeReactions));
      });
    }

    private send(
      operation: string,
      url: string,
      draft: Omit<StoredMessage, 'messageId' | 'createdAt' | 'senderId' | 'reactions'>,
      file?: OutgoingFile,
    ): SendResult {
      // Runs synchronously so that the pending message can be shown at once. Being disconnected
      // does not throw here; it comes as a rejection of `done`.
      const me = this.userId;
      const sender = this.currentUser() ?? unknownUser(me ?? '');
      // A preview that is not stored: its id is 0, and its time comes straight from the clock, so
      // the stored message may differ in both.
      const pending: ChatMessage = {
        messageId: 0,
        channelUrl: url,
        messageType: draft.messageType,
        message: draft.message,
        createdAt: now(),
        sender,
        reactions: [],
        ...(draft.messageType === 'file'
          ? { url: draft.url ?? '', type: draft.type ?? '', name: draft.name ?? '', size: draft.size ?? 0 }
          : {}),
      };
      const done = this.run(operation, async (_s, self) => {
        // The bytes are kept before the message exists, because the callback of `mutate` cannot
        // wait. Membership and blocks are checked only after this, which is why a refusal must
        // drop the file again.
        const stored = draft.messageType === 'file' && file ? await keepFile(file) : null;
        const result = await mutate((s, mark) => {
          mark('channels', url);
          const channel = asMember(s, url, self);
          if (draft.messageType === 'file' && !draft.url && !stored)
            fail(CHAT_ERRORS.invalidParameter, 'The file has no location.');
          // In a conversation of two, a member who has blocked the sender refuses their messages.
          if (channel.memberIds.length === 2) {
            // Only channels of two refuse the message. In a larger channel it is stored, and
            // `visibleMessages` hides it from those who blocked the sender.
            const other = channel.memberIds.find((id) => id !== self);
            if (other && blockedBy(s, other, self)) {
              fail(CHAT_ERRORS.blocked, 'The message was refused: the sender is blocked.');
            }
          }
          // For a kept file the `url` from the draft gives way to the store's key, and the
          // measured size replaces the one stated by the caller.
          const message: StoredMessage = {
            ...draft,
            ...(stored ? { url: undefined, fileKey: stored.key, size: stored.size } : {}),
            messageId: s.nextMessageId++,
            createdAt: stamp(s),
            senderId: self,
            reactions: [],
          };
          // Appending keeps the list ordered by id and by time, which the last message, the paging
          // and the activity order rely on.
          channel.messages.push(message);
          // Sending counts as having read everything before it.
          channel.lastRead[self] = message.messageId;
          return { channel, message };
        }).catch(async (error: unknown) => {
          // The message was not kept: neither is its file.
          if (stored) await links.drop(stored.key);
          throw error;
        });
        notifyChanged(url, result.channel.memberIds);
        const [view] = await links.resolve(
          [result.message],
          [messageView(store.get(), result.channel, result.message)],
        );
        return view;
      });
      done.catch(() => undefined); // callers that only show the pending message must not leave a rejection unhandled
      return { pending, done };
    }

    sendUserMessage(url: string, text: string): SendResult {
      // A text that is not a string is sent as an empty message rather than refused.
      return this.send('sendUserMessage', url, { messageType: 'user', message: typeof text === 'string' ? text : '' });
    }

    sendFileMessage(url: string, p: { message?: string; file: OutgoingFile }): SendResult {
      // With no file, or one without a `uri`, `send` gets no file to keep, so the failure is
      // reported through `done` like any other and not thrown at the caller.
      const file = p.file ?? { uri: '', name: '', type: '' };
      return this.send(
        'sendFileMessage',
        url,
        {
          messageType: 'file',
          message: p.message ?? '',
          url: file.uri,
          name: file.name,
          type: file.type,
          size: file.size ?? 0,
        },
        file.uri ? file : undefined,
      );
    }

    private react(operation: 'add' | 'delete', url: string, messageId: number, key: string): Promise<ReactionEvent> {
      return this.run(operation === 'add' ? 'addReaction' : 'deleteReaction', async (_s, me) => {
        // Checked before `mutate`, so nothing is written for a request without a key.
        if (!key) fail(CHAT_ERRORS.invalidParameter, 'A reaction key is required.');
        const result = await mutate((s, mark) => {
          mark('channels', url);
          const channel = asMember(s, url, me);
          const message =
            channel.messages.find((m) => m.messageId === messageId) ?? fail(CHAT_ERRORS.notFound, 'Message not found.');
          let reaction = message.reactions.find((r) => r.key === key);
          if (operation === 'add') {
            if (!reaction) {
              reaction = { key, userIds: [] };
              message.reactions.push(reaction);
            }
            // Each user is counted once per key, so repeating a reaction adds nothing.
            if (!reaction.userIds.includes(me)) reaction.userIds.push(me);
          } else if (reaction) {
            reaction.userIds = reaction.userIds.filter((id) => id !== me);
            // The entry goes with its last user. Deleting a reaction the user never gave changes
            // no list and is no error.
            if (reaction.userIds.length === 0) message.reactions = message.reactions.filter((r) => r !== reaction);
          }
          // Stamps are shared with messages and channels, so `updatedAt` is later than every stamp
          // given before. It advances even if the reaction was already as requested.
          return { channel, updatedAt: stamp(s) };
        });
        notifyChanged(url, result.channel.memberIds);
        return { messageId, userId: me, key, operation, updatedAt: result.updatedAt };
      });
    }

    addReaction(url: string, messageId: number, key: string): Promise<ReactionEvent> {
      return this.react('add', url, messageId, key);
    }

    deleteReaction(url: string, messageId: number, key: string): Promise<ReactionEvent> {
      return this.react('delete', url, messageId, key);
    }

    users(q: UserQuery): Promise<ChatUser[]> {
      return this.run('users', (s) => {
        const limit = clampLimit(q.limit, 20);
        const all = Object.values(s.users);
        // The result follows the order of the stored users, not that of `userIds`. Ids without a
        // record are simply missing from it.
        const found =
          'userIds' in q
            ? all.filter((u) => q.userIds.includes(u.userId))
            : all.filter((u) => {
                const value = u.metaData[q.metaDataKey];
                // A user without the key never matches.
                return value !== undefined && q.metaDataValues.includes(value);
              });
        return found.slice(0, limit).map(userView);
      });
    }

    friends(limit?: number): Promise<Page<ChatUser>> {
      return this.run('friends', (s, me) => {
        // Ids whose user record is missing are left out instead of being shown as placeholders.
        const list = (s.friends[me] ?? []).map((id) => s.users[id]).filter((u): u is StoredUser => !!u);
        return pageFrom(list.map(userView), clampLimit(limit, 20));
      });
    }

    addFriends(ids: string[]): Promise<ChatUser[]> {
      return this.run('addFriends', (_s, me) =>
        mutate((s) => {
          // Looks up every id before the list is touched, so one unknown id adds nobody.
          // Friendship is one-sided: only the caller's list grows.
          const users = ids.map((id) => userOf(s, id));
          if (ids.includes(me)) fail(CHAT_ERRORS.invalidParameter, 'A user cannot befriend themself.');
          const list = (s.friends[me] ??= []);
          for (const id of ids) if (!list.includes(id)) list.push(id);
          return users.map(userView);
        }),
      );
    }

    deleteFriend(id: string): Promise<void> {
      return this.run('deleteFriend', (_s, me) =>
        mutate((s) => {
          s.friends[me] = (s.friends[me] ?? []).filter((f) => f !== id);
        }),
      );
    }

    blockUser(id: string): Promise<void> {
      return this.run('blockUser', (_s, me) =>
        mutate((s) => {
          // Called only for its check that the user exists. Blocking removes nothing: messages are
          // filtered whenever they are read.
          userOf(s, id);
          if (id === me) fail(CHAT_ERRORS.invalidParameter, 'A user cannot block themself.');
          const list = (s.blocks[me] ??= []);
          if (!list.includes(id)) list.push(id);
        }),
      );
    }

    unblockUser(id: string): Promise<void> {
      return this.run('unblockUser', (_s, me) =>
        mutate((s) => {
          // Messages hidden by the block show again at the next read, because the filter works on
          // the current list.
          s.blocks[me] = (s.blocks[me] ?? []).filter((b) => b !== id);
        }),
      );
    }

    blockedUsers(limit?: number): Promise<Page<ChatUser>> {
      return this.run('blockedUsers', (s, me) => {
        const list = (s.blocks[me] ?? []).map((id) => s.users[id]).filter((u): u is StoredUser => !!u);
        return pageFrom(list.map(userView), clampLimit(limit, 20));
      });
    }
  }

  return {
    clientFor: () => new LocalChatClient(),
    async connectAs(userId, nickname) {
      // Skips both the token check and the faults queued for 'connect'.
      const client = new LocalChatClient();
      await client.startSession(userId, nickname);
      return client;
    },
    read: () => store.load(),
    async deleteChannel(url) {
      // The member list is saved from the deleted channel, since it is needed for the event
      // afterwards. This path does not use `gate`, so injected faults do not affect it.
      const memberIds = await mutate((s, mark) => {
        mark('channels', url);
        const channel = channelOf(s, url);
        delete s.channels[url];
        return channel.memberIds;
      });
      notifyDeleted(url, memberIds);
    },
    async reset() {
      // Clients go first, so that none stays connected as a user of the state about to be
      // replaced.
      for (const client of [...sessions]) await client.disconnect();
      faults = [];
      await store.reset();
    },
    faults: {
      failNext(operation, error) {
        faults.push({ operation, error: error ?? new ChatServiceError(500901, `Injected failure of ${operation}.`) });
      },
      delayNext(operation, ms) {
        faults.push({ operation, delay: ms });
      },
      delayAnswerNext(operation, until) {
        // The promise's own resolver is stored as `read`; `run` calls it once the matching call
        // has its result.
        return new Promise<void>((read) => faults.push({ operation, answer: { until, read } }));
      },
      clear() {
        faults = [];
      },
    },
  };
}

/**
 * Created at the first request and then reused, so that callers share one set of sessions and
 * their clients hear of each other's changes.
 */
let shared: LocalChatWorld | null = null;

/** The one chat world of the app's local mode, kept in device storage. */
export function getLocalChatWorld(): LocalChatWorld {
  shared ??= createLocalChatWorld();
  return shared;
}
