/*
 * Shows a searchable friend list from which one tap opens a direct conversation, with a row above
 * it leading to group creation. The search text and the limit are state that getFriends depends
 * on, so changing either builds a new getFriends, and the focus effect then runs it. Each run
 * loads up to the limit, filters by the search text and stores the result, provided no newer run
 * has started meanwhile. Scrolling raises the limit, which sends control round the same path.
 * Tapping a friend hands openDirectChat the user id and a lookup among the channels already
 * listed.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View, type NativeScrollEvent } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';

import { useApiProvider } from '@/core/services/ApiProvider';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { IconArrowRight, IconEmptyChats, IconUsers } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { BackgroundScreen, HeaderTabScreen } from '@/presentation/ui/widgets';

import { findListedDirectChannel } from '../shared/directChannel';
import {
  devWarn,
  filterFriends,
  loadFriendsWithStatus,
  PAGE_GROWTH,
  shouldGrow,
  type FriendWithStatus,
} from '../shared/friendLists';
import { ListFriendsMessageTab } from '../shared/ListFriendsMessageTab';
import { messagesStyles } from '../shared/messagesScreen.styles';
import { SearchWithCancel } from '../shared/SearchWithCancel';
import { useLatestOnly } from '../shared/useLatestOnly';
import { useOpenDirectChat } from '../shared/useOpenDirectChat';
import { styles } from './MessagesTabCreateChat.styles';

export const FIRST_FRIENDS_LIMIT = 100;

/** "New Chat": a friend opens (or starts) the one-to-one conversation; a row leads to group creation. */
export function MessagesTabCreateChat() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const client = useChatClient();
  const { api } = useApiProvider();
  const { userDB } = useUserDBProvider();
  const { groupChannels } = useSendbirdChatProvider();
  const openDirectChat = useOpenDirectChat();
  const startQuery = useLatestOnly();

  const [friends, setFriends] = useState<FriendWithStatus[]>([]);
  const [limit, setLimit] = useState(FIRST_FRIENDS_LIMIT);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  // Goes to false once and is not set back, so later reloads caused by typing or scrolling leave
  // the present list on screen instead of the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const myId = userDB?.id ?? '';

  const getFriends = useCallback(async () => {
    // The ticket is taken before the first await, so runs are ranked by when they started and not
    // by when their replies arrive.
    const isLatest = startQuery();
    setLoading(true);
    try {
      // Without an api the finally block still runs and ends the first load. When the api arrives
      // it changes getFriends, and the focus effect loads again.
      if (!api) return;
      const all = await loadFriendsWithStatus(client, api, myId, limit);
      // The search text is not part of the request: it is matched against the friends this run
      // loaded. A reply from a superseded run is dropped, since it was filtered by older text.
      if (isLatest()) setFriends(filterFriends(all, search));
    } catch (error) {
      // A failed load leaves the friends of the last successful one in place.
      devWarn('Error getting friends', error);
    } finally {
      // An older run must not clear the flag, or loading would read false while the newer run is
      // still waiting.
      if (isLatest()) {
        setLoading(false);
        setFirstLoad(false);
      }
    }
  }, [api, client, limit, myId, search, startQuery]);

  // Runs on each focus, so coming back to the screen refreshes the friends, and also while focused
  // whenever getFriends changes.
  useFocusEffect(
    useCallback(() => {
      void getFriends();
    }, [getFriends]),
  );

  const handleScrollDown = (e: NativeScrollEvent) => {
    // The updater form adds to the current limit even if several scroll events arrive before a
    // render. The first growth goes from 100 to 100 + PAGE_GROWTH, and the whole longer list is
    // then loaded again.
    if (shouldGrow(friends.length, limit, e)) setLimit((l) => l + PAGE_GROWTH);
  };

  const onSelectFriend = (friend: FriendWithStatus) =>
    openDirectChat(friend.userId, () => {
      // The lookup sits inside a callback, so openDirectChat decides when to run it. Null tells it
      // that none of the listed channels is a direct one with this friend.
      const found = findListedDirectChannel(groupChannels ?? [], friend.userId);
      return found ? { channelUrl: found.url, userId: friend.userId } : null;
    });

  // Three cases, tested in order: the spinner during the first load, the list when there are
  // friends or a search text, and otherwise the empty picture. A search with no match therefore
  // stays in the list branch and reads "No friends found".
  const body =
    loading && firstLoad ? (
      <View style={messagesStyles.spinnerOverlay} pointerEvents="none">
        <ActivityIndicator size="large" color={palette.primary[500]} accessibilityLabel="Loading" />
      </View>
    ) : friends.length > 0 || search !== '' ? (
      <View style={styles.list}>
        <ListFriendsMessageTab
          title="Suggested friends to message"
          titleEmptyList={search !== '' ? 'No friends found' : null}
          friends={friends}
          onSelect={onSelectFriend}
          handleScrollDown={handleScrollDown}
        />
      </View>
    ) : (
      <View style={styles.empty}>
        <IconEmptyChats width={89} height={89} />
        <Text style={messagesStyles.emptyTitle}>No results found</Text>
        <Text style={messagesStyles.emptyLine}>Try searching for a friend or users</Text>
      </View>
    );

  return (
    <BackgroundScreen type="messages">
      <View style={messagesStyles.screen} testID="screen-messages-tab-create-chat">
        <HeaderTabScreen title="New Chat" onPressLeft={() => navigation.goBack()} />
        <SearchWithCancel
          search={search}
          setSearch={setSearch}
          placeholder="Search friend or group"
          testID="create-chat-search"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.groupRow}
          onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabCreateGroup)}
        >
          <View style={styles.groupIcon}>
            <IconUsers width={24} height={24} color={palette.primary[500]} />
          </View>
          <Text style={styles.groupLabel}>Create a group chat</Text>
          <IconArrowRight width={20} height={20} color={palette.primary[600]} />
        </Pressable>
        {body}
      </View>
    </BackgroundScreen>
  );
}
