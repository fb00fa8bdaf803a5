/*
 * Shows a group's cover, name and member count, leads to its media and members, and lets the user
 * leave it. The channel is fetched from the chat client by the route's `channelUrl`, and until it
 * arrives a state screen takes the place of the details. Leaving goes through a confirmation, then
 * the chat service, then a refresh of the provider's channels, and ends by restarting navigation
 * at the conversation list.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { ChatChannel } from '@/core/clients/chat';
import { showActionSheet } from '@/core/clients/dialogs';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { IconGallery, IconLock, IconTabUser } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { AvatarMessagesTab, BackgroundScreen, ButtonModalTabs, HeaderTabScreen } from '@/presentation/ui/widgets';

import { devWarn } from '../shared/friendLists';
import { messagesStyles } from '../shared/messagesScreen.styles';
import { ScreenState } from '../shared/ScreenState';
import { styles } from './MessagesTabDetailsGroup.styles';

type DetailsRoute = RouteProp<MessagesTabParamList, typeof PATHS_MESSAGES_TAB.messagesTabDetailsGroup>;

export const GROUP_NOT_FOUND = 'This group could not be loaded.';

/** A group's details: cover, name, member count, the gallery and members, and leaving the group. */
export function MessagesTabDetailsGroup() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const { params } = useRoute<DetailsRoute>();
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const { getChannels } = useSendbirdChatProvider();
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  // Starts as failed when there is no URL, because the effect below then returns without fetching
  // and nothing else would set it.
  const [failed, setFailed] = useState(!channelUrl);

  // Fetches again if the URL or the client changes. A rejected fetch is logged and sets `failed`,
  // which shows the message as long as no channel has been loaded.
  useEffect(() => {
    if (!channelUrl) return;
    client
      .getChannel(channelUrl)
      .then(setChannel)
      .catch((error) => {
        devWarn('Error fetching channel:', error);
        setFailed(true);
      });
  }, [channelUrl, client]);

  // All hooks sit above this return so that they run on each render; below it `channel` is not
  // null.
  if (!channel) {
    return <ScreenState title="Details" error={failed ? GROUP_NOT_FOUND : null} onBack={() => navigation.goBack()} />;
  }

  // The order matters: nothing after the leave request runs unless it succeeds. On an error the
  // function logs and returns, so the user stays on this screen with the group still shown and can
  // try again.
  const onLeave = async () => {
    try {
      await client.leave(channel.url);
    } catch (error) {
      devWarn('Error leaving the group', error);
      return;
    }
    // Awaited so that the refresh has ended before the conversation list is shown.
    await getChannels?.();
    // Replaces the whole stack with a single route. Going back one step could land on a screen of
    // the group just left; after the reset there is nothing beneath the list to return to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PATHS_MESSAGES_TAB.messagesTabMain }] }));
  };

  // Only the destructive option carries a handler, so choosing "Cancel" changes nothing.
  const onLeaveGroup = () =>
    showActionSheet('Leave group', 'Are you sure you want to leave this group?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave group', style: 'destructive', onPress: () => void onLeave() },
    ]);

  // The count comes from the fetched channel's own member list, so three entries read "3 Members".
  // The two navigation rows pass on the route's `channelUrl`, which cannot be empty here because a
  // channel is fetched only for a non-empty one.
  return (
    <BackgroundScreen type="messages">
      <View style={messagesStyles.screen} testID="screen-messages-tab-details-group">
        <HeaderTabScreen title="Details" onPressLeft={() => navigation.goBack()} />
        <View style={styles.card}>
          <AvatarMessagesTab imageUrl={channel.coverUrl} width={120} height={120} />
          <Text style={styles.name}>{channel.name}</Text>
          <Text style={styles.count}>{`${channel.members.length} Members`}</Text>
        </View>
        <View style={styles.rows}>
          <ButtonModalTabs
            Icon={IconGallery}
            label="Media and docs"
            onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabMediaAndDocs, { channelUrl })}
          />
          <ButtonModalTabs
            Icon={IconTabUser}
            label="Members"
            onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabMembersGroup, { channelUrl })}
          />
          <ButtonModalTabs
            Icon={IconLock}
            label="Leave group"
            isRightArrow={false}
            iconProps={{ color: palette.error[400] }}
            styleLabel={styles.danger}
            styleContainer={styles.plainRow}
            onPress={onLeaveGroup}
          />
        </View>
      </View>
    </BackgroundScreen>
  );
}
