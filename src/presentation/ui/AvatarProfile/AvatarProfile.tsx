import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { firstCharacter } from '../AvatarMessagesTab/initials';
import { IconCamera } from '../icons/IconCamera';
import { Text } from '../Text';
import { hiddenOnWeb } from '../webA11y';
import palette from '../theme/palette';
import { styles } from './AvatarProfile.styles';

/** The parts of a member record the avatar reads. */
export interface AvatarUser {
  firstName?: string | null;
  lastName?: string | null;
  profileImgUrl?: string | null;
}

export interface AvatarProfileProps {
  user?: AvatarUser | null;
  type?: 'small' | 'big';
  width?: number;
  height?: number;
  /** When given, the avatar is pressable and shows the camera badge. */
  onPress?: () => void;
  /** Shown beside the member's name inside a control: nothing for a screen reader to read. */
  decorative?: boolean;
  testID?: string;
}

/** A member's initials: the first of the first name (or "?"), then the first of the last name. */
export function profileInitials(user: AvatarUser | null | undefined): string {
  if (!user) return '?';
  const first = firstCharacter(user.firstName) || '?';
  const last = typeof user.lastName === 'string' ? firstCharacter(user.lastName) : '';
  return first + last;
}

export function avatarSize(type: 'small' | 'big', width?: number, height?: number) {
  const fallback = type === 'big' ? 135 : 78;
  return { width: width ?? fallback, height: height ?? fallback };
}

/**
 * What the avatar is called: "Picture of" the member's name, or, when it opens the picture editor, what it
 * does, after the initials that it shows in place of a picture.
 */
export function avatarLabel(user: AvatarUser | null | undefined, shownInitials: string | null, editable: boolean) {
  if (editable) return shownInitials ? `${shownInitials}, Change profile picture` : 'Change profile picture';
  const name = [user?.firstName, user?.lastName].filter((part) => typeof part === 'string' && part.trim()).join(' ');
  return name ? `Picture of ${name}` : 'Profile picture';
}

/** A member's round profile picture, or their initials, with an optional camera badge. */
export function AvatarProfile({
  user,
  type = 'small',
  width,
  height,
  onPress,
  decorative = false,
  testID = 'avatar-profile',
}: AvatarProfileProps) {
  const picture = typeof user?.profileImgUrl === 'string' && user.profileImgUrl !== '' ? user.profileImgUrl : null;
  const initials = useMemo(() => profileInitials(user), [user]);
  const size = avatarSize(type, width, height);

  return (
    <Pressable
      testID={testID}
      style={size}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : decorative ? undefined : 'image'}
      accessibilityLabel={decorative ? undefined : avatarLabel(user, picture ? null : initials, !!onPress)}
      {...hiddenOnWeb(decorative)}
    >
      {picture ? (
        <Image testID={`${testID}-picture`} source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View testID={`${testID}-placeholder`} style={styles.placeholder}>
          <Text style={type === 'big' ? styles.initialsBig : styles.initialsSmall}>{initials}</Text>
        </View>
      )}
      {onPress ? (
        <View testID={`${testID}-camera`} style={styles.badge}>
          <IconCamera width={30} height={30} color={palette.neutral[700]} />
        </View>
      ) : null}
    </Pressable>
  );
}
