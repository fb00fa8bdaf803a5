/*
 * Shows the conversations held by the chat provider, filtered by the search text, and leads to
 * chats, group joining and chat creation. The provider owns the channels and the limit; this
 * screen keeps only the search text. Gaining focus asks the provider to load, and scrolling near
 * the end raises its limit. Filtering happens on the channels already held, so a search sends no
 * request from here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useSendbirdChatProvider, type ChannelCopy } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabScreenProps } from '@/navigation/types';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { HeaderTabMain } from '@/presentation/ui/HeaderTabMain';
import { IconChat, IconEdit, IconEmptyChats, IconUsers } from '@/presentation/ui/icons';
import { InputSearch } from '@/presentation/ui/InputSearch';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { ConversationRow } from './ConversationRow';
import { isGroupChannel, LIMIT_STEP, listedChannels, shouldRaiseLimit } from './conversationRows';
import { styles } from './MessagesTabMain.styles';

type Navigation = MessagesTabScreenProps<typeof PATHS_MESSAGES_TAB.messagesTabMain>['navigation'];

function EmptyState({ Icon, title, text }: { Icon: typeof IconChat; title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Icon width={64} height={64} color={palette.primary[400]} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The key function and the divider live outside the component to keep their identity. A divider
 * defined during render would be a new component type each time, and React would remount every
 * separator.
 */
const keyOf = (channel: ChannelCopy) => `chat-${channel.url}`;
const Divider = () => <View style={styles.divider} />;

/** Route "messages-tab-main": the member's conversations and groups, with search and paging. */
export function MessagesTabMain() {
  const navigation = useNavigation<Navigation>();
  // The defaults and the optional calls below let the screen render even when the provider
  // supplies none of these values.
  const { userChat, groupChannels = [], limit = 40, setLimit, getChannels } = useSendbirdChatProvider();
  const [search, setSearch] = useState('');
  const myId = userChat?.userId;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from a chat asks for the channels again. The
      // useCallback is needed: useFocusEffect runs its effect again whenever it gets a new
      // function, which would mean a load on each render.
      void getChannels?.();
    }, [getChannels]),
  );

  // Matches the search in any letter case and leaves out channels without a message, unless their
  // metadata marks them as a group.
  const listed = useMemo(() => listedChannels(groupChannels, search, myId), [groupChannels, search, myId]);

  const handleScrollDown = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const position = {
        layoutHeight: layoutMeasurement.height,
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
      };
      // Compares the limit with the channels held, not with those listed, so a search that hides
      // rows does not stop paging. With 40 held at limit 40, a 600 high view scrolled to 1380 of
      // 2000 reaches 1980 and raises the limit to 60. Further scroll events before the next render
      // ask for the same 60, not for 80.
      if (shouldRaiseLimit(groupChannels.length, limit, position)) setLimit?.(limit + LIMIT_STEP);
    },
    [groupChannels.length, limit, setLimit],
  );

  const open = useCallback(
    (channel: ChannelCopy) => {
      // Uses the same rule as the row title, so a channel with more than two members opens as a
      // group even if its metadata says "chat".
      if (isGroupChannel(channel))
        navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChatGroup, { channelUrl: channel.url });
      else navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChat, { channelUrl: channel.url });
    },
    [navigation],
  );

  // This and the open callback stay the same between renders, so typing in the search field does
  // not redraw memoised rows whose channel is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: ChannelCopy }) => <ConversationRow channel={item} myId={myId} onOpen={open} />,
    [myId, open],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks run once the
  // user is known, which React rejects.
  if (!userChat) return null;

  // There are two empty states. With no channel held the screen invites the member to start
  // chatting; with channels held but none listed the FlatList shows "No results found". The second
  // can also appear without a search, when the channels held are only one-to-one conversations
  // without messages.
  return (
    <BackgroundScreen type="messages">
      <View style={styles.screen} testID="screen-messages-tab-main">
        <HeaderTabMain
          title="Chat"
          customRightElement={
            <Pressable
              accessibilityRole="button"
              style={styles.joinButton}
              onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabJoinGroup)}
            >
              <IconUsers width={20} height={20} color={palette.primary[500]} />
              <Text style={styles.joinText}>Join group</Text>
            </Pressable>
          }
        />
        <View style={styles.searchRow}>
          <InputSearch
            search={search}
            setSearch={setSearch}
            placeholder="Search conversation"
            onClear={() => setSearch('')}
            styleContainer={styles.search}
            testID="conversation-search"
          />
          {search !== '' ? (
            <Pressable accessibilityRole="button" onPress={() => setSearch('')}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          ) : null}
        </View>
        {groupChannels.length === 0 ? (
          <EmptyState Icon={IconChat} title="It’s quiet here" text="Start chatting with friends or join a group" />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            showsVerticalScrollIndicator={false}
            onScroll={handleScrollDown}
            scrollEventThrottle={16}
            initialNumToRender={12}
            windowSize={7}
            ListEmptyComponent={
              <EmptyState
                Icon={IconEmptyChats}
                title="No results found"
                text="Double-check your spelling or try other terms"
              />
            }
            testID="conversation-list"
          />
        )}
        <Pressable
          accessibilityRole="button"
          style={styles.newChat}
          onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabCreateChat)}
        >
          <IconEdit width={20} height={20} color={palette.white} />
          <Text style={styles.newChatText}>New chat</Text>
        </Pressable>
      </View>
    </BackgroundScreen>
  );
}
