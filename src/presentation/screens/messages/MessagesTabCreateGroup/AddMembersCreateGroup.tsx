/*
 * Lets the user search friends and tick them as group members, while the parent owns the
 * selection. Two effects load friends and channels separately, each guarded by its own latest-only
 * ticket. The friends are filtered by the search text before they are stored, and the frequent
 * section is worked out from that filtered list, so a search narrows both sections. A tap on a row
 * or on a strip's remove button goes to the same parent callback.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatChannel } from '@/core/clients/chat';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useChatClient } from '@/core/services/SendbirdChatProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { Text } from '@/presentation/ui/Text';

import {
  devWarn,
  filterFriends,
  frequentlyContacted,
  loadFriendsWithStatus,
  PAGE_GROWTH,
  shouldGrow,
  type FriendWithStatus,
} from '../shared/friendLists';
import { FriendRow, FriendSeparator } from '../shared/ListFriendsMessageTab';
import { SearchWithCancel } from '../shared/SearchWithCancel';
import { useLatestOnly } from '../shared/useLatestOnly';
import { MemberStrip } from './MemberStrip';
import { styles } from './MessagesTabCreateGroup.styles';

export interface AddMembersCreateGroupProps {
  selectUsers: FriendWithStatus[];
  /**
   * Takes the one user that was tapped, not a new list. The parent toggles that user, which is why
   * the same callback serves for ticking, unticking and removing from the strip.
   */
  setSelectUsers: (user: FriendWithStatus) => void;
}

const FIRST_PAGE = 20;

interface FriendSection {
  key: string;
  title: string;
  data: FriendWithStatus[];
  /**
   * The line shown under the title when data is empty; null shows none.
   */
  empty: string | null;
}

/**
 * The first step: the member's friends (pending requests left out) with a search, "Frequently
 * contacted" (friends sharing a channel with the member) and "All friends", both as sections of
 * one virtualised list that pages by growing the friend query.
 */
export function AddMembersCreateGroup({ selectUsers, setSelectUsers }: AddMembersCreateGroupProps) {
  const client = useChatClient();
  const { api } = useApiProvider();
  const { userDB } = useUserDBProvider();
  const myId = userDB?.id ?? '';
  const [friends, setFriends] = useState<FriendWithStatus[]>([]);
  const [limit, setLimit] = useState(FIRST_PAGE);
  const [search, setSearch] = useState('');
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  // Friends and channels need separate tickets: with a shared one, starting the channel query
  // would mark the friend query as outdated.
  const startFriends = useLatestOnly();
  const startChannels = useLatestOnly();

  useEffect(() => {
    // Taken before the api check, so that a run which stops there still outdates the replies of
    // earlier runs.
    const isLatest = startFriends();
    if (!api) return;
    loadFriendsWithStatus(client, api, myId, limit)
      .then((all) => isLatest() && setFriends(filterFriends(all, search)))
      .catch((error) => devWarn('Error getting friends', error));
  }, [api, client, limit, myId, search, startFriends]);

  // This 100 caps the channels and is independent of the limit state, which counts friends.
  // Channels without messages are included, so a friend from a conversation never written in can
  // count too.
  useEffect(() => {
    const isLatest = startChannels();
    client
      .myChannels({ limit: 100, includeEmpty: true })
      .then((page) => isLatest() && setChannels(page.items))
      .catch((error) => devWarn('Error getting channels', error));
  }, [client, limit, search, startChannels]);

  // Recomputed when either query lands, so the order in which friends and channels arrive does not
  // matter.
  const frequent = useMemo(() => frequentlyContacted(friends, channels), [friends, channels]);
  // An empty frequent section is left out together with its title, whereas "All friends" stays and
  // shows its empty line. With no shared channels the list thus has one section, otherwise two.
  const sections = useMemo<FriendSection[]>(
    () => [
      ...(frequent.length > 0 ? [{ key: 'frequent', title: 'Frequently contacted', data: frequent, empty: null }] : []),
      { key: 'all', title: 'All friends', data: friends, empty: 'No friends found' },
    ],
    [frequent, friends],
  );
  // Holds ids and not objects, because each reload brings new friend objects for the same people.
  // A friend listed in both sections is ticked in both.
  const selected = useMemo(() => new Set(selectUsers.map((u) => u.userId)), [selectUsers]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The length passed is that of the filtered friends, next to the limit that was asked for.
    if (shouldGrow(friends.length, limit, e.nativeEvent)) setLimit((l) => l + PAGE_GROWTH);
  };

  // The selected set has to be a dependency: a callback kept from an earlier render would go on
  // drawing the old ticks.
  const renderItem = useCallback(
    ({ item }: { item: FriendWithStatus }) => (
      <View style={styles.section}>
        <FriendRow user={item} mark="checkbox" selected={selected.has(item.userId)} onSelect={setSelectUsers} />
      </View>
    ),
    [selected, setSelectUsers],
  );

  // A friend can stand in both sections, so the key joins the id with the index. The search field
  // and the strip are the list's header, so they scroll away with the rows. Taps are handled while
  // the keyboard is open, so a friend can be picked straight from a search.
  return (
    <View style={styles.page}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.userId}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => (
          <View style={styles.section}>
            <FriendSeparator />
          </View>
        )}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionTop}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        renderSectionFooter={({ section }) => (
          <View style={styles.sectionBottom}>
            {section.data.length === 0 && section.empty ? <Text style={styles.empty}>{section.empty}</Text> : null}
          </View>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <SearchWithCancel search={search} setSearch={setSearch} placeholder="Search name or number" />
            {selectUsers.length > 0 ? <MemberStrip members={selectUsers} onRemove={setSelectUsers} /> : null}
          </>
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
