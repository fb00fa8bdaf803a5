/*
 * Shows one member's picture, name, age, place, role and diagnosis, with two actions beneath. The
 * texts come from shared formatting helpers, so the card itself decides little beyond whether the
 * diagnosis year appears. "View profile" navigates directly, while "Send message" is handed to
 * `useOpenConversation`, whose `busy` flag comes back to change the button's title and disable it.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CONNECT_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ConnectMember } from '@/navigation/types';
import { formatGender } from '@/presentation/ui/formatters';
import { IconMiddleDot } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';

import { GradientButton } from '../shared/GradientButton';
import { IMAGE_NOT_FOUND, useMemberPicture } from '../shared/memberPicture';
import { ageLabel, firstDiagnosis, firstWord, isFriendRole, place, roleDescription } from '../shared/memberTexts';
import { userCardStyles as styles } from './UserCard.styles';
import { useOpenConversation } from './useOpenConversation';

export interface UserCardProps {
  /**
   * `memo` compares this by reference: a changed member must arrive as a new object, since one
   * mutated in place does not redraw the card. The same object also goes to the details screen and
   * to the conversation hook.
   */
  user: ConnectMember;
}

/** The summary card of one member, with "Send message" and "View profile". */
export const UserCard = memo(function UserCard({ user }: UserCardProps) {
  const navigation = useNavigation();
  const picture = useMemberPicture(user.id, user.profilePicture);
  // `busy` covers the whole run, from the lookup to the opened chat or the failure, so the button
  // comes back in either case.
  const { busy, handleMessage } = useOpenConversation(user);
  // For a friend role the year and its dot are left out, while the diagnosis itself stays.
  const friend = isFriendRole(user);
  // A null or missing year becomes an empty string, which is falsy, so neither the year nor a lone
  // dot is drawn.
  const year = user.diagnosisYear ?? '';

  // Names the tab first and the screen within it, so it works from wherever the card is shown. The
  // whole record travels in the params, not just its id.
  const handleDetails = () =>
    navigation.navigate(TAB_ROUTES.connect, { screen: CONNECT_ROUTES.details, params: { user } });

  return (
    <View style={styles.card} testID={`user-card-${user.id}`}>
      <View style={styles.top}>
        <Image
          source={picture ? { uri: picture } : IMAGE_NOT_FOUND}
          testID="member-picture"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {`${firstWord(user.firstName)} (${ageLabel(user.age)})`}
            </Text>
            <View style={styles.placeLabel}>
              <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="tail">
                {place(user)}
              </Text>
            </View>
          </View>
          <Text style={styles.secondLine} numberOfLines={1}>
            {`${formatGender(user.gender)} ${roleDescription(user)}`}
          </Text>
        </View>
      </View>
      <View style={styles.diagnosisRow}>
        <Text style={styles.diagnosis} numberOfLines={1}>
          {firstDiagnosis(user)}
        </Text>
        {!friend && year ? <IconMiddleDot testID="card-year-dot" /> : null}
        {!friend && year ? <Text style={styles.diagnosis}>{year}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <GradientButton
          look="outlined"
          title={busy ? 'Connecting...' : 'Send message'}
          disabled={busy}
          onPress={handleMessage}
        />
        <GradientButton look="filled" title="View profile" onPress={handleDetails} />
      </View>
    </View>
  );
});
