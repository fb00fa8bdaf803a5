/*
 * Draws the top of the profile tab: a header with the QR action and a pressable card with the
 * member's picture, name, e-mail and phone. It reads the record from the user provider itself, so
 * the parent passes only the two handlers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { cardName } from '@/presentation/screens/profile/shared/profileRows';
import { AvatarProfile, HeaderTabMain } from '@/presentation/ui/widgets';
import { IconArrowRight } from '@/presentation/ui/icons';
import { ScreenReaderText } from '@/presentation/ui/ScreenReaderText';
import { Text } from '@/presentation/ui/Text';
import { phoneLabel } from '@/presentation/ui/webA11y';
import palette from '@/presentation/ui/theme/palette';

import { profileTabMainStyles as styles } from './ProfileTabMain.styles';

/**
 * Both actions are left to the parent; nothing here knows where they lead.
 */
export interface PersonalBlockProps {
  onPressDetails: () => void;
  onPressQR: () => void;
}

/** The header with the QR button and the member's card, which leads to the personal information. */
export function PersonalBlock({ onPressDetails, onPressQR }: PersonalBlockProps) {
  const { userDB } = useUserDBProvider();
  // Until a record is there the whole block is left out, header and QR button included. The hook
  // has to stay above this return, since hooks must run in the same order on each render.
  if (!userDB) return null;
  // The avatar is marked decorative because the card around it is the button. Each text is held to
  // one line, so a long name or address is cut instead of stretching the card, and a missing phone
  // number leaves an empty line.
  return (
    <View style={styles.block}>
      <HeaderTabMain title="Profile" onPressQR={onPressQR} />
      <Pressable
        accessibilityRole="button"
        {...phoneLabel('Personal Information')}
        onPress={onPressDetails}
        style={styles.card}
        testID="profile-card"
      >
        <AvatarProfile user={userDB} type="small" decorative />
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1}>
            {cardName(userDB)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {userDB.email}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {userDB.phoneNumber ?? ''}
          </Text>
        </View>
        <IconArrowRight width={20} height={20} color={palette.primary[600]} />
        <ScreenReaderText>, Personal Information</ScreenReaderText>
      </Pressable>
    </View>
  );
}
