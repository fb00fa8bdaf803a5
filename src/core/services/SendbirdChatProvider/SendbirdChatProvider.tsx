import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { z } from 'zod';

import { pathId } from '@/core/api/backendOrigin';
import { chatAccessToken, takeItems, type ChatClient, type ChatMessage, type ChatUser } from '@/core/clients/chat';
import { isDev } from '@/core/config';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { signPicture, useUserDBProvider } from '@/core/services/UserDBProvider';
import { customShowError, describeError } from '@/core/utils/customShowError';

import { useChatClient } from './chatClientContext';
import {
  collectMembers,
  copyChannel,
  friendStatus,
  keepChannels,
  messagesForChannels,
  type ChannelCopy,
  type FriendEntry,
  type ListMember,
} from './chatLists';
import {
  buildChatUserMetadata,
  chatNickname,
  diffChatUserMetadata,
  expandMetadata,
  pictureAction,
  pictureFile,
  type ChatProfileRecord,
  type ExpandedMeta,
} from './chatUserMetadata';

/** A member loaded one by one: like a conversation member, without the block flags when the service gives none. */
export type MemberEntry = Omit<ListMember, 'isBlockedByMe' | 'isBlockingMe'> &
  Partial<Pick<ListMember, 'isBlockedByMe' | 'isBlockingMe'>> & { metaData: ExpandedMeta };

export interface SendbirdChatContextValue {
  userChat: ChatUser | null;
  groupChannels: ChannelCopy[];
  messages: Record<string, ChatMessage[]>;
  members: Record<string, MemberEntry>;
  friends: FriendEntry[];
  blockedUsers: ChatUser[];
  limit: number;
  getChannels: () => Promise<void>;
  setLimit: Dispatch<SetStateAction<number>>;
  loadMessages: (channelUrl: string, count?: number) => Promise<ChatMessage[]>;
  getMember: (userId: string) => Promise<void>;
  addBlockedUser: (userId: string) => Promise<boolean>;
  removeBlockedUser: (userId: string) => Promise<boolean>;
  getFriends: () => Promise<void>;
  /**
   * Adds work that must run while the chat user is still connected, just before the disconnection
   * (the push service unregisters the device's push token there). Returns the function that removes it.
   */
  onBeforeChatDisconnect: (task: () => Promise<void>) => () => void;
}

export const sendbirdChatContext = createContext<Partial<SendbirdChatContextValue>>({});

export const CHAT_CONNECTION_ERROR = 'Error connecting to chat, posts and friends list';
export const INITIAL_CHANNEL_LIMIT = 40;
/** The id the channel-event listener of the chat lists is registered under. */
export const CHANNEL_HANDLER_ID = 'GroupChannelHandler';
const FRIENDS_PAGE = 100;
const MESSAGES_PAGE = 50;

const friendRequestsSchema = z.array(
  z.object({
    status: z.string(),
    sender: z.object({ id: z.string() }).optional(),
    receiver: z.object({ id: z.string() }).optional(),
  }),
);

const devWarn = (label: string, error: unknown) => {
  if (isDev) console.warn(label, describeError(error));
};

/**
 * The chat connection: connects the chat client as the signed-in member whenever a member record
 * with an identity id is loaded, keeps the chat profile in step with the record, disconnects when
 * the record goes, and holds the chat lists that the Home, Messages and Connect screens share.
 */
export function SendbirdChatProvider({ children }: { children?: ReactNode }) {
  const client: ChatClient = useChatClient();
  const { userDB, updateUserDB } = useUserDBProvider();
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();

  const [userChat, setUserChatState] = useState<ChatUser | null>(null);
  const [groupChannels, setGroupChannels] = useState<ChannelCopy[]>([]);
  const [messages, setMessages] = useState<Record<string, ChatMessage[]>>({});
  const [members, setMembersState] = useState<Record<string, MemberEntry>>({});
  const [friends, setFriends] = useState<FriendEntry[]>([]);
  const [blockedUsers, setBlockedUsers] = useState<ChatUser[]>([]);
  const [limit, setLimit] = useState(INITIAL_CHANNEL_LIMIT);

  // Mirrors of state for the asynchronous steps, which must see the latest values.
  const userChatRef = useRef<ChatUser | null>(null);
  const recordRef = useRef<ChatProfileRecord | null>(null);
  const membersRef = useRef<Record<string, MemberEntry>>({});
  const deps = useRef({ updateUserDB, api, showToast });
  useEffect(() => {
    recordRef.current = userDB ?? null;
    deps.current = { updateUserDB, api, showToast };
  });

  // Counts the chat sessions: it changes whenever the connected chat user id does (sign-out included).
  const sessionRef = useRef(0);
  const setUserChat = useCallback((next: ChatUser | null) => {
    if ((userChatRef.current?.userId ?? null) !== (next?.userId ?? null)) sessionRef.current += 1;
    userChatRef.current = next;
    setUserChatState(next);
  }, []);
  const setMembers = useCallback((change: (prev: Record<string, MemberEntry>) => Record<string, MemberEntry>) => {
    const next = change(membersRef.current);
    membersRef.current = next;
    setMembersState(next);
  }, []);

  /** Whether the session that was current at `session` still is: late replies of an earlier one are dropped. */
  const stillConnected = (session: number) => sessionRef.current === session && userChatRef.current !== null;

  // ---- profile synchronisation --------------------------------------------------------------

  const updateAvatarChat = useCallback(
    async (record: ChatProfileRecord): Promise<Partial<ChatUser> | null> => {
      if (!record.profilePicture) return client.updateCurrentUser({ profileUrl: '' });
      const file = pictureFile(record.profilePicture, await signPicture(record.profilePicture));
      if (!file) return null;
      return client.updateCurrentUser({ profileImage: file });
    },
    [client],
  );

  const updateUser = useCallback(
    async (chatUser: ChatUser, record: ChatProfileRecord): Promise<ChatUser> => {
      try {
        const action = pictureAction(chatUser, record);
        const wanted = buildChatUserMetadata(record);
        const { create, update, remove } = diffChatUserMetadata(chatUser.metaData, wanted);
        if (Object.keys(create).length > 0) {
          await client.createUserMetaData(create).catch((e: unknown) => devWarn('Error creating chat metadata', e));
        }
        if (Object.keys(update).length > 0) {
          await client.updateUserMetaData(update).catch((e: unknown) => devWarn('Error updating chat metadata', e));
        }
        await Promise.all(
          remove.map((key) =>
            client.deleteUserMetaData(key).catch((e: unknown) => devWarn('Error deleting chat metadata', e)),
          ),
        );
        // A name saved in the profile reaches the others' screens without waiting for a new connection.
        let named: Partial<ChatUser> | null = null;
        const nickname = chatNickname(record);
        if (nickname !== '' && nickname !== chatUser.nickname) {
          named = await client
            .updateCurrentUser({ nickname })
            .then((updated) => ({ nickname: updated.nickname }))
            .catch((e: unknown) => {
              devWarn('Error updating chat nickname', e);
              return null;
            });
        }
        let picture: Partial<ChatUser> | null = null;
        if (action) {
          picture = await updateAvatarChat(record).catch((e: unknown) => {
            devWarn('Error updating chat picture', e);
            return null;
          });
        }
        return { ...chatUser, ...(named ?? {}), ...(picture ?? {}), metaData: wanted };
      } catch (error) {
        devWarn('Error updating chat user', error);
        return chatUser;
      }
    },
    [client, updateAvatarChat],
  );

  // ---- connection ---------------------------------------------------------------------------

  const clearLists = useCallback(() => {
    setGroupChannels([]);
    setMessages({});
    setMembers(() => ({}));
    setFriends([]);
    setBlockedUsers([]);
  }, [setMembers]);

  // Tasks run before each disconnection; a failing task does not stop the disconnection.
  const disconnectTasks = useRef(new Set<() => Promise<void>>());
  const onBeforeChatDisconnect = useCallback((task: () => Promise<void>) => {
    disconnectTasks.current.add(task);
    return () => {
      disconnectTasks.current.delete(task);
    };
  }, []);

  const logoutChat = useCallback(async () => {
    if (!userChatRef.current) return;
    try {
      await Promise.allSettled([...disconnectTasks.current].map((task) => Promise.resolve().then(task)));
      await client.disconnect();
      setUserChat(null);
      clearLists();
    } catch (error) {
      devWarn('Error disconnecting chat', error);
    }
  }, [client, clearLists, setUserChat]);

  const writtenBack = useRef<string | null>(null);

  const loginChat = useCallback(async () => {
    const record = recordRef.current;
    const chatUserId = record?.cognitoId;
    if (!record || !chatUserId) return;
    try {
      // Another member's chat user is still connected: end that session first, so that its lists
      // and its device registration do not pass to this member.
      if (userChatRef.current && userChatRef.current.userId !== chatUserId) await logoutChat();
      const held = userChatRef.current;
      const connected =
        held && held.userId === chatUserId
          ? (client.currentUser() ?? held)
          : await client.connect(chatUserId, await chatAccessToken(), chatNickname(record));
      const latest = recordRef.current?.cognitoId === chatUserId ? recordRef.current : record;
      const synced = await updateUser(connected, latest);
      if (latest.sendBirdId === synced.userId) {
        writtenBack.current = null;
      } else if (writtenBack.current !== synced.userId) {
        // Not awaited. Until the record shows the id, later steps do not write it again; a failed
        // write lets the next change of the record try again.
        writtenBack.current = synced.userId;
        void Promise.resolve(deps.current.updateUserDB?.({ sendBirdId: synced.userId }))
          .catch(() => null)
          .then((saved) => {
            if (!saved && writtenBack.current === synced.userId) writtenBack.current = null;
          });
      }
      setUserChat(synced);
    } catch (error) {
      customShowError({
        error: new Error(`${String(error)}${CHAT_CONNECTION_ERROR}`),
        showToast: deps.current.showToast,
      });
    }
  }, [client, logoutChat, setUserChat, updateUser]);

  // Connection steps run one after the other, so that a record change during a connection (such as
  // the sendBirdId write-back) never starts a second connection for the same chat user.
  const steps = useRef<Promise<void>>(Promise.resolve());
  const hasChatUser = !!userDB?.cognitoId;
  useEffect(() => {
    const step = hasChatUser ? loginChat : logoutChat;
    steps.current = steps.current.then(step, step);
  }, [userDB, hasChatUser, loginChat, logoutChat]);

  // ---- lists --------------------------------------------------------------------------------

  const getFriends = useCallback(async () => {
    const me = userChatRef.current;
    const session = sessionRef.current;
    const call = deps.current.api;
    if (!me || !call) return;
    try {
      const page = await client.friends(FRIENDS_PAGE);
      const myId = recordRef.current?.id ?? me.metaData.id ?? '';
      const statuses = await Promise.all(
        page.items.map(async (friend) => {
          const friendId = friend.metaData.id;
          if (!friendId) return null; // no backend member to ask about
          const reply = await call(`/users/${pathId(friendId)}/friend-requests`, { schema: friendRequestsSchema });
          return friendStatus(reply, myId, friendId);
        }),
      );
      if (!stillConnected(session)) return;
      setFriends(
        page.items.flatMap((friend, i) => (statuses[i] === 'accepted' ? [{ ...friend, status: 'accepted' }] : [])),
      );
    } catch (error) {
      devWarn('getFriends error', error);
    }
  }, [client]);

  // Only the latest channel refresh is applied: an earlier one that answers late (a smaller limit,
  // say) must not replace a newer list.
  const refreshes = useRef(0);
  const getChannels = useCallback(async () => {
    const me = userChatRef.current;
    const session = sessionRef.current;
    const refresh = ++refreshes.current;
    if (!me) return;
    try {
      const first = await client.myChannels({
        metadataKey: 'type',
        metadataValues: ['chat', 'group'],
        includeEmpty: true,
        limit: Math.min(limit, 100),
      });
      // The service serves at most 100 per page: a larger list reads further pages.
      const channels = await takeItems(first, limit);
      const { kept, leave } = keepChannels(channels);
      if (stillConnected(session)) {
        for (const url of leave) client.leave(url).catch(() => undefined);
      }
      const copies = kept.map(copyChannel);
      if (!stillConnected(session) || refresh !== refreshes.current) return;
      setMembers(() => collectMembers(copies, me.userId));
      setMessages((prev) => messagesForChannels(prev, copies));
      setGroupChannels(copies);
      void getFriends();
    } catch (error) {
      devWarn('getChannels error', error);
    }
  }, [client, limit, getFriends, setMembers]);

  const loadMessages = useCallback(
    async (channelUrl: string, count = MESSAGES_PAGE): Promise<ChatMessage[]> => {
      const session = sessionRef.current;
      try {
        await client.getChannel(channelUrl);
        const list = await client.previousMessages(channelUrl, { limit: count, reverse: true });
        if (stillConnected(session)) setMessages((prev) => ({ ...prev, [channelUrl]: list }));
        return list;
      } catch (error) {
        devWarn('loadMessages error', error);
        return [];
      }
    },
    [client],
  );

  const getBlockedUsers = useCallback(async (): Promise<ChatUser[]> => {
    const session = sessionRef.current;
    if (!userChatRef.current) return [];
    try {
      const page = await client.blockedUsers();
      if (stillConnected(session)) setBlockedUsers(page.items);
      return page.items;
    } catch (error) {
      devWarn('getBlockedUsers error', error);
      return [];
    }
  }, [client]);

  const getMember = useCallback(
    async (userId: string) => {
      const session = sessionRef.current;
      const found = await client.users({ userIds: [userId] });
      // Never the member themself: the list holds the other members only.
      const fresh = found.filter((u) => !(u.userId in membersRef.current) && u.userId !== userChatRef.current?.userId);
      if (fresh.length === 0 || !stillConnected(session)) return;
      const entries = fresh.map((u) => ({ ...u, metaData: expandMetadata(u.metaData, false) }));
      void getBlockedUsers();
      setMembers((prev) => {
        const next = { ...prev };
        for (const entry of entries) if (!(entry.userId in next)) next[entry.userId] = entry;
        return next;
      });
    },
    [client, getBlockedUsers, setMembers],
  );

  /** Blocks or unblocks while connected, then refreshes the blocked list; false when it fails. */
  const changeBlocking = useCallback(
    async (name: string, change: () => Promise<void>) => {
      if (!userChatRef.current) return false;
      try {
        await change();
        void getBlockedUsers();
        return true;
      } catch (error) {
        devWarn(`${name} error`, error);
        return false;
      }
    },
    [getBlockedUsers],
  );

  const addBlockedUser = useCallback(
    (userId: string) => changeBlocking('addBlockedUser', () => client.blockUser(userId)),
    [client, changeBlocking],
  );

  const removeBlockedUser = useCallback(
    (userId: string) =>
      changeBlocking('removeBlockedUser', async () => {
        await client.unblockUser(userId);
        await getChannels();
      }),
    [client, getChannels, changeBlocking],
  );

  // A refresh for each newly connected chat user and each change of the limit.
  const chatUserId = userChat?.userId ?? null;
  useEffect(() => {
    if (chatUserId) void getChannels();
  }, [chatUserId, getChannels]);

  // One channel-event listener, registered again for every new value of `userChat` and removed when it goes.
  const loadMessagesRef = useRef(loadMessages);
  useEffect(() => {
    loadMessagesRef.current = loadMessages;
  }, [loadMessages]);
  useEffect(() => {
    if (!userChat) return undefined;
    return client.onChannelEvents(
      {
        changed: (channel) => void loadMessagesRef.current(channel.url, MESSAGES_PAGE),
        deleted: (url) => setGroupChannels((prev) => prev.filter((c) => c.url !== url)),
      },
      CHANNEL_HANDLER_ID,
    );
  }, [client, userChat]);

  const value = useMemo<SendbirdChatContextValue>(
    () => ({
      userChat,
      groupChannels,
      messages,
      members,
      friends,
      blockedUsers,
      limit,
      getChannels,
      setLimit,
      loadMessages,
      getMember,
      addBlockedUser,
      removeBlockedUser,
      getFriends,
      onBeforeChatDisconnect,
    }),
    [
      userChat,
      groupChannels,
      messages,
      members,
      friends,
      blockedUsers,
      limit,
      getChannels,
      loadMessages,
      getMember,
      addBlockedUser,
      removeBlockedUser,
      getFriends,
      onBeforeChatDisconnect,
    ],
  );

  return <sendbirdChatContext.Provider value={value}>{children}</sendbirdChatContext.Provider>;
}

/** The chat connection service; an empty record outside it. */
export function useSendbirdChatProvider(): Partial<SendbirdChatContextValue> {
  return useContext(sendbirdChatContext);
}
