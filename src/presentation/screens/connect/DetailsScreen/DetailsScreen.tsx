/*
 * Draws one member's profile from the record handed over in the route; the record itself is not
 * fetched here. Hooks add what the record lacks: the picture, the opener of a conversation and the
 * friend relation. The functions of `detailsLogic` then turn relation and record into the button's
 * look, the card's rows and the map action, and the markup only places these results.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/clients/dialogs';
import { useFriendsUserDB } from '@/core/services/friends';
import type { CONNECT_ROUTES } from '@/navigation/routes';
import type { ConnectScreenProps } from '@/navigation/types';
import { Button } from '@/presentation/ui/Button';
import {
  IconArrowLeft,
  IconChatBubbleLeft,
  IconMapPin,
  IconMiddleDot,
  IconUserMinus,
  IconUserPlus,
} from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { useOpenConversation } from '../components/UserCard';
import { IMAGE_NOT_FOUND, useMemberPicture } from '../components/shared/memberPicture';
import { ageLabel, genderLabel, place } from '../components/shared/memberTexts';
import { DETAILS_GRADIENT, detailsScreenStyles as styles } from './DetailsScreen.styles';
import { detailRows, friendButtonLook, viewInMapAction } from './detailsLogic';

/** Route "DetailView": one member's profile, the friend button, "Send message" and "View in map". */
export function DetailsScreen({ navigation, route }: ConnectScreenProps<typeof CONNECT_ROUTES.details>) {
  const { user } = route.params;
  const insets = useSafeAreaInsets();
  // May give nothing to show, in which case the image below falls back to `IMAGE_NOT_FOUND`.
  const picture = useMemberPicture(user.id, user.profilePicture);
  // While `busy` is set the message button is disabled and reads "Connecting...", so it cannot be
  // pressed again until the flag clears.
  const { busy, handleMessage } = useOpenConversation(user);
  // Serves two purposes: its flags decide how the friend button looks, and its `handleFriend` is
  // what a press runs. Ids missing from the record are passed as empty strings.
  const relation = useFriendsUserDB({
    friendId: user.id ?? '',
    friendCognitoId: user.cognitoId ?? '',
    navigation,
  });
  // Worked out again on each render, so label, colours and disabled state always follow the same
  // set of flags.
  const look = friendButtonLook(relation);
  const gender = genderLabel(user.gender);
  const rows = detailRows(user);

  const handleMap = () => {
    // Built on the press and not during rendering. Null means the member has no usable position,
    // and then the user gets an alert and stays on this screen.
    const action = viewInMapAction(user);
    if (!action) {
      showAlert('Error', 'User does not have location data');
      return;
    }
    // This is a reset and not a push: the new state holds the map alone, so going back from the
    // map does not lead to this profile.
    navigation.dispatch(action);
  };

  // The name needs its capital letter, since JSX reads a lowercase tag as a built-in element and
  // not as a variable.
  const FriendIcon = look.icon === 'user-minus' ? IconUserMinus : IconUserPlus;

  // The gender text and the first dot appear together or not at all, while the second dot is
  // always drawn between place and age. The top padding adds 8 to the safe area, so an inset of 40
  // gives 48. Card rows use their label as key, so labels must stay unique within `detailRows`.
  // The last row is found by index because the number of rows varies, and `lastRow` must follow
  // `row` in the style array, as the later entry wins and removes the divider.
  return (
    <LinearGradient colors={DETAILS_GRADIENT.colors} locations={DETAILS_GRADIENT.locations} style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
        showsVerticalScrollIndicator={false}
        testID="screen-DetailView"
      >
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <IconArrowLeft width={28} height={28} color={palette.primary[600]} />
        </Pressable>
        <Image
          source={picture ? { uri: picture } : IMAGE_NOT_FOUND}
          testID="member-picture"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name}>{user.firstName ?? ''}</Text>
        <View style={styles.infoRow}>
          {gender ? <Text style={styles.infoText}>{gender}</Text> : null}
          {gender ? <IconMiddleDot testID="gender-dot" /> : null}
          <Text style={styles.infoText}>{place(user)}</Text>
          <IconMiddleDot />
          <Text style={styles.infoText}>{ageLabel(user.age)}</Text>
        </View>
        <Pressable
          onPress={relation.handleFriend}
          disabled={look.disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: look.disabled }}
          aria-disabled={look.disabled}
          style={[styles.friendButton, { backgroundColor: look.fill }]}
          testID="friend-button"
        >
          <FriendIcon width={20} height={20} color={look.text} />
          <Text style={[styles.friendText, { color: look.text }]}>{look.label}</Text>
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              title={busy ? 'Connecting...' : 'Send message'}
              disabled={busy}
              onPress={handleMessage}
              shape="rounded"
              prefix={<IconChatBubbleLeft width={18} height={18} color={palette.white} />}
            />
          </View>
          <View style={styles.action}>
            <Button
              title="View in map"
              onPress={handleMap}
              shape="rounded"
              variant="secondary"
              prefix={<IconMapPin width={18} height={18} color={palette.primary[500]} />}
            />
          </View>
        </View>
        <View style={styles.card}>
          {rows.map((row, i) => (
            <View key={row.label} style={[styles.row, i === rows.length - 1 && styles.lastRow]}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail">
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
