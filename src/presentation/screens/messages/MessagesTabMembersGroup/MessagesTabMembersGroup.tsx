/*
 * Lists a group's members with a pill that tells whether each is already a chat friend. The
 * channel supplies the rows and a separate friend read supplies the marks; either may arrive
 * first. Adding a friend writes to the chat service and then reads the friends again, so the marks
 * always come from the service. Scrolling can raise the friend limit, which changes getFriends and
 * through it reruns the loading effect.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { takeItems, type ChatChannel, type ChatMember, type ChatUser } from '@/core/clients/chat';
import { useChatClient } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { Text } from '@/presentation/ui/Text';
import { BackgroundScreen, HeaderTabScreen } from '@/presentation/ui/widgets';

import { devWarn, PAGE_GROWTH, shouldGrow } from '../shared/friendLists';
import { FRIEND_ROW_HEIGHT, FriendRow, FriendSeparator } from '../shared/ListFriendsMessageTab';
import { messagesStyles } from '../shared/messagesScreen.styles';
import { MEMBERS_TOP, styles } from './MessagesTabMembersGroup.styles';

type MembersRoute = RouteProp<MessagesTabParamList, typeof PATHS_MESSAGES_TAB.messagesTabMembersGroup>;

/**
 * How many friends the first read asks for; scrolling raises the number by PAGE_GROWTH.
 */
const FIRST_LIMIT = 20;

/** Rows of one height (the separator sits inside each row but the first), below a header of fixed height. */
const memberRowLayout = (_data: ArrayLike<ChatMember> | null | undefined, index: number) => ({
  length: index === 0 ? FRIEND_ROW_HEIGHT : FRIEND_ROW_HEIGHT + 1,
  offset: MEMBERS_TOP + (index === 0 ? 0 : index * (FRIEND_ROW_HEIGHT + 1) - 1),
  index,
});

/**
 * A group's other members, each "Friend" or "Add"; a press adds the member to the chat friend list
 * (the backend is not asked). The card's rows are the items of one virtualised list.
 */
export function MessagesTabMembersGroup() {
  const navigation = useNavigation();
  const { params } = useRoute<MembersRoute>();
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [friends, setFriends] = useState<ChatUser[]>([]);
  const [limit, setLimit] = useState(FIRST_LIMIT);

  // Its identity changes with the limit, and that is what triggers a new read. Errors are caught
  // here, so callers can await it without a handler, and a failed read leaves the previous friends
  // in place.
  const getFriends = useCallback(
    () =>
      client
        .friends(limit)
        .then((first) => takeItems(first, limit))
        .then(setFriends)
        .catch((error) => devWarn('Error getting friends', error)),
    [client, limit],
  );

  useEffect(() => {
    if (channelUrl) {
      client
        .getChannel(channelUrl)
        .then(setChannel)
        .catch((error) => devWarn('Error fetching channel:', error));
    }
    // Outside the condition, so the friends are read even without a channel URL.
    void getFriends();
  }, [channelUrl, client, getFriends]);

  const me = client.currentUser()?.userId;
  // Empty until the channel arrives.
  const members = useMemo(() => (channel?.members ?? []).filter((m) => m.userId !== me), [channel, me]);
  // Holds only the friends read so far, so a larger limit can turn a member's pill from "Add" to
  // "Friend".
  const friendIds = useMemo(() => new Set(friends.map((f) => f.userId)), [friends]);

  const addFriend = useCallback(
    async (userId: string) => {
      try {
        await client.addFriends([userId]);
      } catch (error) {
        // The early return skips the new read: nothing was added, and the pill stays on "Add".
        devWarn('Error adding a friend', error);
        return;
      }
      await getFriends();
    },
    [client, getFriends],
  );

  const onSelect = useCallback((u: ChatMember) => void addFriend(u.userId), [addFriend]);
  // The separator sits inside the row because memberRowLayout counts it there: with row height H,
  // the row at index 2 starts at 60 + H + (H + 1). Moving it or changing its height of 1 means
  // changing that function too.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMember; index: number }) => (
      <View style={styles.rowBox}>
        {index > 0 ? <FriendSeparator /> : null}
        <FriendRow user={item} mark="pill" selected={friendIds.has(item.userId)} onSelect={onSelect} />
      </View>
    ),
    [onSelect, friendIds],
  );

  // The check uses this render's limit, while the updater adds to the latest one.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shouldGrow(members.length, limit, e.nativeEvent)) setLimit((l) => l + PAGE_GROWTH);
  };

  // getItemLayout replaces measuring, so the content's top padding and the header's height must
  // keep adding up to MEMBERS_TOP, or rows are placed wrongly.
  return (
    <BackgroundScreen type="messages">
      <View style={messagesStyles.screen} testID="screen-messages-tab-members-group">
        <HeaderTabScreen title="Members" onPressLeft={() => navigation.goBack()} />
        <FlatList
          data={members}
          keyExtractor={(m) => m.userId}
          renderItem={renderItem}
          getItemLayout={memberRowLayout}
          initialNumToRender={14}
          maxToRenderPerBatch={10}
          windowSize={7}
          ListHeaderComponent={
            <View style={styles.cardTop}>
              <Text style={styles.title}>Frequently contacted</Text>
            </View>
          }
          ListFooterComponent={<View style={styles.cardBottom} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
      </View>
    </BackgroundScreen>
  );
}
