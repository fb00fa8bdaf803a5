/*
 * Lays the picked members out in a horizontal strip, with a picture or, where there is no picture
 * URL, a circle of initials. It keeps no selection of its own and reports removals to its owner.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { IconXMark } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { memberInitials } from '../shared/initials';
import { LetterCircle } from '../shared/LetterCircle';
import type { FriendWithStatus } from '../shared/friendLists';
import { styles } from './MessagesTabCreateGroup.styles';

/** The picked members in draft order, each with a remove button. */
export function MemberStrip({
  members,
  onRemove,
}: {
  /**
   * The user id is the React key, so a user may appear once at most; adding members through the
   * toggle keeps it so.
   */
  members: FriendWithStatus[];
  /**
   * Gets the whole member. Callers pass a toggle, which removes here because everyone in the strip
   * is already picked.
   */
  onRemove: (user: FriendWithStatus) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {members.map((m) => (
        <View key={m.userId} style={styles.stripItem}>
          {m.plainProfileUrl ? (
            <Image source={{ uri: m.plainProfileUrl }} style={styles.stripPicture} />
          ) : (
            <LetterCircle text={memberInitials(m)} size={52} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${m.nickname || m.userId}`}
            style={styles.stripRemove}
            onPress={() => onRemove(m)}
          >
            <IconXMark width={12} height={12} color={palette.white} />
          </Pressable>
          <Text style={styles.stripName} numberOfLines={1}>
            {m.nickname}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
