/*
 * Draws a chat member's profile and lets the viewer change the friendship, open a conversation or
 * jump to the map. An effect looks up the chat user by `cognitoId`, follows the `id` in that
 * user's metadata to the database record, and keeps the record only when `matchedRecord` accepts
 * it for this chat user. The two results are separate states, so a nickname and picture can show
 * before the record or without it, while the map and the card's details depend on the record. The
 * friendship comes from its own hook, and `friendButton` merges it with the screen's loading flag.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { ChatUser } from '@/core/clients/chat';
import { showAlert } from '@/core/clients/dialogs';
import { DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, useFriendsUserDB } from '@/core/services/friends';
import { expandMetadata, useChatClient } from '@/core/services/SendbirdChatProvider';
import { signPicture, useUserDBProvider, type UserDB } from '@/core/services/UserDBProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { Button } from '@/presentation/ui/Button';
import { IconArrowLeft, IconChatBubbleLeft, IconMapPin, IconUserMinus, IconUserPlus } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { AvatarMessagesTab, AvatarProfile, BackgroundScreen } from '@/presentation/ui/widgets';

import { findDistinctPair } from '../shared/directChannel';
import { devWarn } from '../shared/friendLists';
import { letterOf } from '../shared/initials';
import { LetterCircle } from '../shared/LetterCircle';
import { matchedRecord, profileInfoLine } from '../shared/memberFacts';
import { useOpenDirectChat } from '../shared/useOpenDirectChat';
import { styles } from './MessagesTabProfile.styles';
import { connectMapResetState, friendButton, hasMapPosition, profileCardRows, profileName } from './profileParts';

type ProfileRoute = RouteProp<MessagesTabParamList, typeof PATHS_MESSAGES_TAB.messagesTabProfile>;
/**
 * The database record joined with the signed address of its picture, which is fetched in a
 * separate step after the record is read.
 */
type ProfileRecord = UserDB & { profileImgUrl: string | null };

/** The chat user's metadata with its `userInfo` read (cut-off text repaired); unreadable info is left out. */
function readableMeta(meta: Record<string, string>): Record<string, string> {
  try {
    return expandMetadata(meta, true);
  } catch {
    // A throw from `expandMetadata` must not end the whole load. Only `userInfo` is dropped, so
    // the remaining keys, `id` among them, can still lead to the record.
    const { userInfo: _ignored, ...rest } = meta;
    return rest;
  }
}

/** Another member's profile from a chat: facts, the friend button, a conversation and the map. */
export function MessagesTabProfile() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const { params } = useRoute<ProfileRoute>();
  // Missing route params become empty strings, so the hooks below still receive strings and run in
  // the same order.
  const userId = params?.userId ?? '';
  const cognitoId = params?.cognitoId ?? '';
  const client = useChatClient();
  const { getOnlyUserDBById } = useUserDBProvider();
  const relation = useFriendsUserDB({ friendId: userId, friendCognitoId: cognitoId, navigation });
  const openDirectChat = useOpenDirectChat();
  const [chatUser, setChatUser] = useState<ChatUser | null>(null);
  const [record, setRecord] = useState<ProfileRecord | null>(null);
  // Starts true, so the first render already has the overlay and a disabled friend button.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup on unmount or when a dependency changes. The state writes below check
    // it, so a slow answer for an earlier member cannot overwrite the current one.
    let live = true;
    const load = async () => {
      // A single id is asked for, so the first item is the answer. An empty list leaves `found`
      // undefined and leads to the alert, whose OK button goes back.
      const [found] = await client.users({ userIds: [cognitoId] });
      if (!found) {
        showAlert('Error', DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, [{ text: 'OK', onPress: () => navigation.goBack() }]);
        // Returning still resolves the promise, so the `finally` below runs for an unknown member
        // too.
        return;
      }
      const user = { ...found, metaData: readableMeta(found.metaData) };
      // Needs the cleaned metadata from the step before. Without an `id`, or without a reader from
      // the provider, the lookup yields null or undefined, and both count as no record.
      const read = user.metaData.id ? await getOnlyUserDBById?.(user.metaData.id) : null;
      if (!live) return;
      setChatUser(user);
      // The metadata id is written by the member themself: only their own record counts.
      const own = matchedRecord(read ?? null, user.userId);
      if (own) {
        // The chat user is already on screen while the picture is being signed. This is one more
        // wait, so `live` has to be checked again before the record is stored.
        const profileImgUrl = await signPicture(own.profilePicture);
        if (live) setRecord({ ...own, profileImgUrl });
      }
    };
    // A failure is logged and still ends the loading state. If signing fails on the first load,
    // for example, the chat user set earlier stays visible and `record` remains null.
    load()
      .catch((error) => devWarn('Error getting the member', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [client, cognitoId, getOnlyUserDBById, navigation]);

  // Before anything has loaded, the inputs are an empty object and null. A null result leaves the
  // line out of the header.
  const line = useMemo(() => profileInfoLine(chatUser?.metaData ?? {}, record), [chatUser, record]);
  // If the relation has settled as "not a friend" while the member still loads, the button is a
  // disabled "Requested". Once `loading` falls, the same flags give "Add Friend", enabled unless
  // the profile is the viewer's own.
  const button = friendButton({
    relationLoading: relation.isLoading,
    screenLoading: loading,
    isAccepted: relation.isAccepted,
    isFriend: relation.isFriend,
    isPending: relation.isPending,
    isCurrentUser: relation.isCurrentUser,
  });

  const openChat = () => {
    const otherId = chatUser?.userId ?? '';
    return openDirectChat(otherId, async () => {
      // Read when the lookup runs, not when the screen renders, so it reflects the user connected
      // at that moment.
      const me = client.currentUser()?.userId ?? '';
      // The page only supplies candidates. `findDistinctPair`, given both user ids, makes the
      // choice, and null reports that this page held no such channel.
      const page = await client.myChannels({ userIds: { ids: [otherId], includeMode: false, queryType: 'AND' } });
      const found = findDistinctPair(page.items, otherId, me);
      return found ? { channelUrl: found.url } : null;
    });
  };

  const onViewMap = () => {
    // Checked before the reset, because the reset replaces the current navigation state and the
    // viewer could not simply go back from a map without a position.
    if (!record || !hasMapPosition(record)) {
      showAlert('Error', 'User does not have location data');
      return;
    }
    const reset = CommonActions.reset(connectMapResetState(record));
    // The reset state names a tab, so it belongs to the parent navigator. This screen's own
    // navigator receives it only when there is no parent.
    const tabs = navigation.getParent();
    if (tabs) tabs.dispatch(reset);
    else navigation.dispatch(reset);
  };

  // Turns the look chosen by `friendButton` into styles and an icon. "requested" and "add" share
  // the icon, its colour and the title style, and differ only in the container style.
  const buttonLook =
    button.look === 'remove'
      ? { style: styles.remove, title: styles.removeTitle, Icon: IconUserMinus, color: palette.primary[600] }
      : button.look === 'requested'
        ? { style: styles.requested, title: styles.lightTitle, Icon: IconUserPlus, color: palette.neutral[100] }
        : { style: styles.add, title: styles.lightTitle, Icon: IconUserPlus, color: palette.neutral[100] };

  // The picture falls back in steps: the record's avatar, then the chat user's plain picture, then
  // a letter, which is empty until the chat user is known. The loading overlay comes after the
  // scroll view so that it is drawn on top of it.
  return (
    <BackgroundScreen type="messages-tab-profile">
      <ScrollView style={styles.screen} testID="screen-messages-tab-profile">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
        </Pressable>
        <View style={styles.top}>
          {record ? (
            <AvatarProfile user={record} width={120} height={120} />
          ) : chatUser?.plainProfileUrl ? (
            <AvatarMessagesTab imageUrl={chatUser.plainProfileUrl} width={120} height={120} />
          ) : (
            <LetterCircle text={chatUser ? letterOf(chatUser) : ''} size={120} />
          )}
          <Text style={styles.name}>{profileName(chatUser?.nickname, record)}</Text>
          {line !== null ? (
            <Text style={styles.line} testID="profile-line">
              {line}
            </Text>
          ) : null}
        </View>
        <Button
          title={button.label}
          shape="rounded"
          disabled={button.disabled}
          onPress={() => void relation.handleFriend()}
          styleContainer={[styles.friendButton, buttonLook.style]}
          styleTitle={buttonLook.title}
          prefix={<buttonLook.Icon width={20} height={20} color={buttonLook.color} />}
          testID="profile-friend-button"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button
              title="Send message"
              shape="rounded"
              onPress={() => void openChat()}
              styleContainer={styles.outlined}
              styleTitle={styles.outlinedTitle}
              prefix={<IconChatBubbleLeft width={20} height={20} color={palette.primary[500]} />}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="View in map"
              shape="rounded"
              onPress={onViewMap}
              styleContainer={styles.tinted}
              styleTitle={styles.tintedTitle}
              prefix={<IconMapPin width={20} height={20} color={palette.primary[600]} />}
            />
          </View>
        </View>
        <View style={styles.card}>
          {profileCardRows(record).map((row) => (
            <View key={row.label} style={styles.cardRow}>
              <Text style={styles.cardLabel}>{row.label}</Text>
              <Text style={styles.cardValue} numberOfLines={row.label === 'Diagnosis Date' ? undefined : 1}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="profile-loading">
          <ActivityIndicator color={palette.white} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </BackgroundScreen>
  );
}
