/*
 * Shows public groups that match the search text and joins the pressed one. The search text and
 * the limit are the inputs of one effect, so typing or scrolling near the end runs the whole query
 * again and replaces the list. A press goes through joinPublicGroup, and the chat route opens only
 * when that gives true. Failures are logged and leave the member on this screen.
 */
import React, { useEffect, useState } from 'react';
import { View, type NativeScrollEvent } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { takeItems, type ChatChannel } from '@/core/clients/chat';
import { useChatClient } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import palette from '@/presentation/ui/theme/palette';
import { BackgroundScreen, HeaderTabScreen, InputSearch } from '@/presentation/ui/widgets';

import { devWarn, PAGE_GROWTH, shouldGrow } from '../shared/friendLists';
import { messagesStyles } from '../shared/messagesScreen.styles';
import { useLatestOnly } from '../shared/useLatestOnly';
import { joinPublicGroup } from './joinPublicGroup';
import { ListChannelsMessageTab } from './ListChannelsMessageTab';

/**
 * Size of the first request; each growth adds PAGE_GROWTH, so 100 becomes 120.
 */
export const FIRST_GROUPS_LIMIT = 100;

/** "Join Group": public groups by name; joining one opens its chat. */
export function MessagesTabJoinGroup() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const client = useChatClient();
  const [search, setSearch] = useState('');
  // A new search keeps the limit reached so far; nothing here sets it back.
  const [limit, setLimit] = useState(FIRST_GROUPS_LIMIT);
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [loading, setLoading] = useState(true);
  const startQuery = useLatestOnly();

  useEffect(() => {
    // Each run takes its own check, and a reply may set the list or end the loading state only
    // while its run is the newest. A slow reply to an older search is therefore dropped.
    const isLatest = startQuery();
    // Cleared by the cleanup, so a run replaced before its first step does not switch the loading
    // state on.
    let active = true;
    const query = { includeEmpty: true, limit, nameContains: search, metadataKey: 'type', metadataValues: ['group'] };
    // Starting from a resolved promise moves the state change out of the effect body and sends
    // even a synchronous throw of the client to the catch. After a failure the previous channels
    // stay listed, and the loading state still ends.
    Promise.resolve()
      .then(() => active && setLoading(true))
      .then(() => client.publicChannels(query))
      .then((first) => takeItems(first, limit))
      .then((items) => isLatest() && setChannels(items))
      .catch((error) => devWarn('Error getting channels', error))
      .finally(() => isLatest() && setLoading(false));
    return () => {
      active = false;
    };
  }, [client, limit, search, startQuery]);

  const onPressJoinGroup = async (url: string) => {
    try {
      // False means the group's data marks it private: nothing was joined, so no chat is opened.
      if (await joinPublicGroup(client, url))
        navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChatGroup, { channelUrl: url });
    } catch (error) {
      devWarn('Error joining the group', error);
    }
  };

  const handleScrollDown = (e: NativeScrollEvent) => {
    // The updater form adds to the newest limit, even if this handler was made in an earlier
    // render.
    if (shouldGrow(channels.length, limit, e)) setLimit((l) => l + PAGE_GROWTH);
  };

  return (
    <BackgroundScreen type="messages">
      <View style={messagesStyles.screen} testID="screen-messages-tab-join-group">
        <HeaderTabScreen title="Join Group" onPressLeft={() => navigation.goBack()} />
        <View style={messagesStyles.searchRow}>
          <View style={messagesStyles.searchField}>
            <InputSearch
              search={search}
              setSearch={setSearch}
              placeholder="Search group"
              iconProps={{ width: 24, height: 24 }}
              placeholderTextColor={palette.neutral[600]}
            />
          </View>
        </View>
        <ListChannelsMessageTab
          channels={channels}
          myId={client.currentUser()?.userId}
          isLoading={loading}
          onSelect={(url) => void onPressJoinGroup(url)}
          onPressCreateGroup={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabCreateGroup)}
          handleScrollDown={handleScrollDown}
        />
      </View>
    </BackgroundScreen>
  );
}
