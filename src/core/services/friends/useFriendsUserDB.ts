import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ChatClient, ChatUser } from '@/core/clients/chat';
import { showAlert } from '@/core/clients/dialogs';
import { isDev } from '@/core/config';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useSendBirdPostsProvider } from '@/core/services/SendBirdPostsProvider';
import {
  expandMetadata,
  friendStatus,
  useChatClient,
  useSendbirdChatProvider,
  type ExpandedMeta,
} from '@/core/services/SendbirdChatProvider';
import { signPicture, useUserDBProvider, type UserDBWithPicture } from '@/core/services/UserDBProvider';
import { describeError } from '@/core/utils/customShowError';

import { getFriendRequests, removeFriendRequest, sendFriendRequest } from './friendRequests';

export const DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD = 'User not connected to chats service. Please try again later.';

/** A chat user with the fields of its `userInfo` merged into its metadata. */
export type FriendChatUser = Omit<ChatUser, 'metaData'> & { metaData: ExpandedMeta };

export interface UseFriendsUserDBArgs {
  /** The other member's backend id; empty loads nothing. */
  friendId: string;
  /** The other member's chat user id (their identity id). */
  friendCognitoId: string;
  /** The calling screen's navigation: "OK" of the not-found alert goes back on it. */
  navigation?: { goBack: () => void };
}

export interface FriendsUserDB {
  status: string | null;
  isLoading: boolean;
  isFriend: boolean;
  isPending: boolean;
  isAccepted: boolean;
  isCurrentUser: boolean;
  selectUserSendbird: FriendChatUser | null;
  selectUserDB: UserDBWithPicture | null;
  /** Sends a request, or removes the relation; never fails. */
  handleFriend: () => Promise<void>;
  /** Puts the loaded chat user on the signed-in member's chat friend list; a failure reaches the caller. */
  confirmFriend: () => Promise<void>;
  /** Posts the "NEW_FRIEND_REQUEST" notification record for the other member. */
  sendFriendNotification: () => Promise<void>;
}

const devWarn = (label: string, error: unknown) => {
  if (isDev) console.warn(label, describeError(error));
};

/** Whether `userId` is anywhere on the signed-in member's chat friend list, every page read. */
export async function isOnChatFriendList(client: ChatClient, userId: string): Promise<boolean> {
  let page = await client.friends();
  for (;;) {
    if (page.items.some((friend) => friend.userId === userId)) return true;
    if (!page.hasNext) return false;
    page = await page.next();
    if (page.items.length === 0) return false;
  }
}

type AddResult = { done: boolean; notify: boolean };

/**
 * The relation between the signed-in member and one other member: the backend's friend request
 * and the chat friend list, loaded whenever `friendId` changes, with the button action that sends
 * a request or removes the relation.
 */
export function useFriendsUserDB({ friendId, friendCognitoId, navigation }: UseFriendsUserDBArgs): FriendsUserDB {
  const { api } = useApiProvider();
  const { userDB, getOnlyUserDBById } = useUserDBProvider();
  const { getFriends, userChat } = useSendbirdChatProvider();
  const chatUserId = userChat?.userId ?? '';
  const { sendNotification } = useSendBirdPostsProvider();
  const client = useChatClient();

  const [selectUserSendbird, setSelectUserSendbird] = useState<FriendChatUser | null>(null);
  const [selectUserDB, setSelectUserDB] = useState<UserDBWithPicture | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isFriend, setIsFriend] = useState(false);

  const myId = userDB?.id ?? '';
  const isCurrentUser = !!myId && myId === friendId;
  const isPending = status === 'pending';
  const isAccepted = status === 'accepted';

  // The steps read the latest values, whichever render started them.
  const latest = useRef({ api, myId, chatUserId, userDB, getOnlyUserDBById, getFriends, sendNotification, client });
  const target = useRef({ friendId, friendCognitoId, navigation });
  const chatUserRef = useRef(selectUserSendbird);
  const flags = useRef({ isAccepted, isFriend });
  useLayoutEffect(() => {
    latest.current = { api, myId, chatUserId, userDB, getOnlyUserDBById, getFriends, sendNotification, client };
    target.current = { friendId, friendCognitoId, navigation };
    chatUserRef.current = selectUserSendbird;
    flags.current = { isAccepted, isFriend };
  });

  // A reply about another member than the one now shown, or after the screen went, is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const current = useCallback((id: string) => mounted.current && target.current.friendId === id, []);

  const getIsFriend = useCallback(
    async (userId: string, id: string) => {
      try {
        const found = await isOnChatFriendList(latest.current.client, userId);
        if (current(id)) setIsFriend(found);
      } catch (error) {
        devWarn('Error reading the chat friend list', error);
      }
    },
    [current],
  );

  const getUserSendbird = useCallback(async () => {
    const { friendId: id, friendCognitoId: cognitoId, navigation: nav } = target.current;
    const { client: chat, getOnlyUserDBById: fetchRecord } = latest.current;
    try {
      const users = await chat.users({ userIds: [cognitoId] });
      // Only the chat user of that very id: another one could claim the member's backend id.
      const user = users.find((u) => u.userId === cognitoId);
      if (!user) {
        if (current(id)) {
          showAlert('Error', DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, [{ text: 'OK', onPress: () => nav?.goBack() }]);
        }
        return;
      }
      const merged: FriendChatUser = { ...user, metaData: expandMetadata(user.metaData, false) };
      const found = fetchRecord ? await fetchRecord(id) : null;
      const record = found && found.cognitoId === cognitoId ? found : null;
      await getIsFriend(user.userId, id);
      if (!current(id)) return;
      setSelectUserSendbird(merged);
      if (record) {
        const profileImgUrl = await signPicture(record.profilePicture);
        if (current(id)) setSelectUserDB({ ...record, profileImgUrl });
      }
    } catch (error) {
      devWarn('Error loading the chat user', error);
    } finally {
      if (current(id)) setIsLoading(false);
    }
  }, [current, getIsFriend]);

  const getRequestedFriend = useCallback(async () => {
    const { friendId: id } = target.current;
    const { api: call, myId: me, chatUserId: connected } = latest.current;
    // Nothing to load for nobody or for oneself; the relation is read once the chat user stands.
    if (!id || !me || me === id || !call || !connected) return;
    try {
      const records = await getFriendRequests(call, id);
      if (current(id)) setStatus(friendStatus(records, me, id));
    } catch (error) {
      devWarn('Error reading the friend request', error);
    }
    void getUserSendbird();
  }, [current, getUserSendbird]);

  useEffect(() => {
    if (!friendId) return;
    void getRequestedFriend();
    // Loaded again for another member, and once the signed-in record and the chat user are there.
  }, [friendId, myId, chatUserId, getRequestedFriend]);

  const sendFriendNotification = useCallback(async () => {
    const { friendId: id } = target.current;
    const { userDB: me, sendNotification: send } = latest.current;
    if (!me?.id || !id || !send) return;
    setIsLoading(true);
    await send({ notifierId: id, senderId: me.id, entityType: 'NEW_FRIEND_REQUEST' });
    if (mounted.current) setIsLoading(false);
  }, []);

  const addFriend = useCallback(async (): Promise<AddResult> => {
    const { friendId: id } = target.current;
    const { api: call, client: chat } = latest.current;
    if (!call) return { done: false, notify: false };
    setIsLoading(true);
    try {
      const reply = await sendFriendRequest(call, id);
      if (!reply) return { done: false, notify: false };
      // A pending request exists now: the receiver hears of it even when the chat step fails.
      const notify = reply.status === 'pending';
      const chatUser = chatUserRef.current;
      try {
        if (chatUser) await chat.addFriends([chatUser.userId]);
      } catch (error) {
        devWarn('Error adding the chat friend', error);
        return { done: false, notify };
      }
      if (current(id)) setStatus(reply.status);
      return { done: true, notify: true };
    } catch (error) {
      devWarn('Error sending the friend request', error);
      return { done: false, notify: false };
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [current]);

  const removeFriend = useCallback(async (): Promise<boolean> => {
    const { friendId: id } = target.current;
    const { api: call } = latest.current;
    if (!call) return false;
    setIsLoading(true);
    try {
      return await removeFriendRequest(call, id);
    } catch (error) {
      devWarn('Error removing the friend request', error);
      return false;
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  const handleFriend = useCallback(async () => {
    const { friendId: id, friendCognitoId: cognitoId } = target.current;
    const { myId: me } = latest.current;
    if (!id || !me || id === me) return;
    setIsLoading(true);
    try {
      if (flags.current.isAccepted || flags.current.isFriend) {
        if (flags.current.isFriend) await latest.current.client.deleteFriend(cognitoId);
        if (await removeFriend()) await getUserSendbird();
      } else {
        const { done, notify } = await addFriend();
        if (done || notify) await getRequestedFriend();
        if (notify) await sendFriendNotification();
      }
    } catch (error) {
      devWarn('Error changing the friend relation', error);
    } finally {
      if (mounted.current) setIsLoading(false);
      void getRequestedFriend();
      void latest.current.getFriends?.();
    }
  }, [addFriend, getRequestedFriend, getUserSendbird, removeFriend, sendFriendNotification]);

  const confirmFriend = useCallback(async () => {
    const chatUser = chatUserRef.current;
    if (chatUser) await latest.current.client.addFriends([chatUser.userId]);
  }, []);

  return useMemo(
    () => ({
      status,
      isLoading,
      isFriend,
      isPending,
      isAccepted,
      isCurrentUser,
      selectUserSendbird,
      selectUserDB,
      handleFriend,
      confirmFriend,
      sendFriendNotification,
    }),
    [
      status,
      isLoading,
      isFriend,
      isPending,
      isAccepted,
      isCurrentUser,
      selectUserSendbird,
      selectUserDB,
      handleFriend,
      confirmFriend,
      sendFriendNotification,
    ],
  );
}
