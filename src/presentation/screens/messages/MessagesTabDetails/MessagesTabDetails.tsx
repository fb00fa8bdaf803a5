/*
 * Shows the other member of a one-to-one chat and lets the user block or unblock them. The route's
 * `cognitoId` picks the member from the chat provider's `members`, and a missing one is requested
 * through `getMember`. The member's metadata id then leads to a backend record, which is used only
 * if it matches the chat user. The blocked state decides between the option rows and the unblock
 * panel, and one handler serves both directions.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserDBProvider, type UserDB } from '@/core/services/UserDBProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { Button } from '@/presentation/ui/Button';
import { IconBellOff, IconGallery, IconLock, IconMinusCircle, IconTabUser, IconXMark } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { AvatarMessagesTab, BackgroundScreen, ButtonModalTabs, HeaderTabScreen } from '@/presentation/ui/widgets';

import { devWarn } from '../shared/friendLists';
import { displayName, letterOf } from '../shared/initials';
import { LetterCircle } from '../shared/LetterCircle';
import { detailsSubtitle, matchedRecord } from '../shared/memberFacts';
import { messagesStyles } from '../shared/messagesScreen.styles';
import { ScreenState } from '../shared/ScreenState';
import { styles } from './MessagesTabDetails.styles';

type DetailsRoute = RouteProp<MessagesTabParamList, typeof PATHS_MESSAGES_TAB.messagesTabDetails>;

export const MEMBER_NOT_FOUND = 'This member could not be found.';
/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['10%'];

/** A one-to-one conversation's details: the other member's card, the gallery, the profile and blocking. */
export function MessagesTabDetails() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const { params } = useRoute<DetailsRoute>();
  // Missing params become an empty id, which the code below treats as a member that cannot be
  // found.
  const cognitoId = params?.cognitoId ?? '';
  const { members, getMember, blockedUsers, addBlockedUser, removeBlockedUser } = useSendbirdChatProvider();
  const { getOnlyUserDBById } = useUserDBProvider();
  const insets = useSafeAreaInsets();
  const member = cognitoId ? members?.[cognitoId] : undefined;
  // Without an id the effect below returns early and would never report an outcome, so the state
  // starts as failed instead of leaving the screen waiting forever.
  const [lookUp, setLookUp] = useState<'idle' | 'done' | 'failed'>(cognitoId ? 'idle' : 'failed');
  const [record, setRecord] = useState<UserDB | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // Asks for the member only while `members` lacks them. The promise's value is ignored: the
  // member is read from `members`, so the screen fills in when the provider's map changes. Once
  // that happens, the effect runs again and stops at the guard.
  useEffect(() => {
    if (!cognitoId || member || !getMember) return;
    getMember(cognitoId)
      .then(() => setLookUp('done'))
      .catch((error) => {
        devWarn('Error getting the member', error);
        setLookUp('failed');
      });
  }, [cognitoId, member, getMember]);

  // Empty until the member is known, which holds back the record lookup below; the effect runs
  // again when the id appears.
  const backendId = member?.metaData.id ?? '';
  useEffect(() => {
    if (!backendId || !getOnlyUserDBById) return;
    // A lookup that finds nothing leaves `record` as it was, so the subtitle then rests on the
    // metadata alone.
    void getOnlyUserDBById(backendId).then((found) => found && setRecord(found));
  }, [backendId, getOnlyUserDBById]);

  // The metadata id is written by the member themself: a record of anyone else is not theirs.
  const ownRecord = member ? matchedRecord(record, member.userId) : null;
  // Either source is enough: the provider's list of blocked users or the flag on the member.
  // Someone missing from the list but flagged still gets the "Blocked" panel.
  const blocked =
    !!cognitoId && ((blockedUsers ?? []).some((u) => u.userId === cognitoId) || member?.isBlockedByMe === true);
  // Computed before the early return below because React needs the same hooks to run on each
  // render; that is why it has to cope with a missing member.
  const subtitle = useMemo(() => (member ? detailsSubtitle(member.metaData, ownRecord) : ''), [member, ownRecord]);

  // No hook may be placed after this return. Past it `member` is defined, so the handler and the
  // markup read it without checks.
  if (!member) {
    // A finished lookup counts as failed here because this branch is reached only without a
    // member. While the state is still "idle" the error is null, so no failure text is passed.
    const failed = lookUp === 'failed' || lookUp === 'done';
    return <ScreenState title="Details" error={failed ? MEMBER_NOT_FOUND : null} onBack={() => navigation.goBack()} />;
  }

  const name = displayName(member);
  // Blocks or unblocks depending on `blocked` at the time of the render, so the sheet's button and
  // the panel's button can share it. The sheet closes before the request starts, and `busy` turns
  // the button title into "Loading..." until it ends. If the provider does not offer the function,
  // the optional call does nothing. The new state is not set here: it arrives through
  // `blockedUsers` or the member's flag, which then swap rows and panel.
  const handleBlockUser = async () => {
    setSheetOpen(false);
    setBusy(true);
    await (blocked ? removeBlockedUser : addBlockedUser)?.(member.userId);
    setBusy(false);
  };

  // The background, the rows and the panel all follow `blocked`. Profile receives the id of the
  // matched record, or an empty string when there is none, together with the chat user id, so an
  // unverified metadata id is never passed on. "Block user" only opens the sheet; the request
  // waits for the sheet's own button. The sheet adds the bottom safe area to its padding: an inset
  // of 34 gives 34 + 24 = 58.
  return (
    <BackgroundScreen type={blocked ? 'friendBlock' : 'messagesDetails'}>
      <View style={messagesStyles.screen} testID="screen-messages-tab-details">
        <HeaderTabScreen title="Details" onPressLeft={() => navigation.goBack()} />
        <View style={styles.card}>
          {member.plainProfileUrl ? (
            <AvatarMessagesTab imageUrl={member.plainProfileUrl} width={120} height={120} />
          ) : (
            <LetterCircle text={letterOf(member)} size={120} />
          )}
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.subtitle} testID="details-subtitle">
            {subtitle}
          </Text>
        </View>
        {blocked ? (
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Blocked</Text>
            <Text style={styles.panelLine}>You can unblock this user anytime</Text>
            <Button title={busy ? 'Loading...' : 'Unblock'} shape="rounded" onPress={() => void handleBlockUser()} />
          </View>
        ) : (
          <View style={styles.rows}>
            <ButtonModalTabs
              Icon={IconGallery}
              label="Media and docs"
              onPress={() =>
                navigation.navigate(PATHS_MESSAGES_TAB.messagesTabMediaAndDocs, {
                  channelUrl: params?.channelUrl ?? '',
                })
              }
            />
            <ButtonModalTabs
              Icon={IconTabUser}
              label="Profile"
              onPress={() =>
                navigation.navigate(PATHS_MESSAGES_TAB.messagesTabProfile, {
                  userId: ownRecord?.id ?? '',
                  cognitoId: member.userId,
                })
              }
            />
            <ButtonModalTabs
              Icon={IconLock}
              label="Block user"
              isRightArrow={false}
              iconProps={{ color: palette.error[400] }}
              styleLabel={styles.danger}
              styleContainer={styles.plainRow}
              onPress={() => setSheetOpen(true)}
            />
          </View>
        )}
      </View>
      {sheetOpen ? (
        <BottomSheetCustom
          label={`Block ${name}?`}
          onClose={() => setSheetOpen(false)}
          snapPoints={SNAP_POINTS}
          handleIndicatorStyle={styles.handle}
        >
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} testID="block-sheet">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{`Block ${name}?`}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheetOpen(false)}>
                <IconXMark width={30} height={30} color={palette.primary[600]} />
              </Pressable>
            </View>
            <View style={styles.sheetLine}>
              <IconMinusCircle width={30} height={30} color={palette.primary[600]} />
              <Text style={styles.sheetText}>They won’t be able to message you or find your profile on Corvessa</Text>
            </View>
            <View style={styles.sheetLine}>
              <IconBellOff width={30} height={30} color={palette.primary[600]} />
              <Text style={styles.sheetText}>They won’t be notified that you blocked them</Text>
            </View>
            <View style={styles.sheetLine}>
              <IconTabUser width={30} height={30} color={palette.primary[600]} />
              <Text style={styles.sheetText}>You can unblock them anytime in their profile</Text>
            </View>
            <Button title={busy ? 'Loading...' : 'Block'} shape="rounded" onPress={() => void handleBlockUser()} />
          </View>
        </BottomSheetCustom>
      ) : null}
    </BackgroundScreen>
  );
}
