/*
 * Draws one like or comment as a pressable row and handles the press. The press first deactivates
 * the record, then waits for the list to be read again, and last turns the record into route
 * parameters and navigates.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { deactivateNotification, type NotificationItem } from '@/core/api';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabParamList } from '@/navigation/types';
import { formatTime } from '@/presentation/ui/formatters';
import { Text } from '@/presentation/ui/Text';

import { postRouteParams } from './notificationLinks';
import { NotificationPicture } from './NotificationPicture';
import { styles } from './NotificationsScreen.styles';

export interface PostNotificationProps {
  notification: NotificationItem;
  getNotifications: () => Promise<void>;
}

/**
 * Keyed by the same descriptions as POST_DESCRIPTIONS, which decides what reaches this row; a new
 * kind needs an entry in both.
 */
export const POST_PHRASES: Record<string, string> = {
  NEW_LIKE: 'liked your post.',
  NEW_MESSAGE: 'commented on your post.',
};

/** A like or a reply: a press takes the record out of the list and opens the post. */
export const PostNotification = memo(function PostNotification({
  notification,
  getNotifications,
}: PostNotificationProps) {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const onPress = useCallback(async () => {
    try {
      // A false result skips the refresh but still opens the post. After a refresh the row may
      // have left the list; this closure keeps its notification, so the navigation below still
      // works.
      if (await deactivateNotification(notification.id)) await getNotifications();
    } catch {
      // A rejected call ends the press here: the post is not opened.
      return;
    }
    // Null when the record has no post id or an id of the wrong form, for example messageId "12a";
    // the press then opens nothing.
    const params = postRouteParams(notification);
    if (params) navigation.navigate(PATHS_HOME_TAB.homeTabPost, params);
  }, [getNotifications, navigation, notification]);
  // The fallback keeps the word "undefined" out of the sentence for a description without a
  // phrase.
  const phrase = POST_PHRASES[notification.description] ?? '';
  return (
    <Pressable
      testID={`notification-post-${notification.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void onPress()}
    >
      <NotificationPicture notification={notification} />
      <View style={styles.textColumn}>
        <Text numberOfLines={2} style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {notification.firstName}
          </Text>
          {` ${phrase} `}
          <Text style={styles.age}>{formatTime(notification.createdAt)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});
