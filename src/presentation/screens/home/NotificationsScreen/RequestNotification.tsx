/*
 * Draws one friend request and passes on the member's answer. Confirming only hands the
 * notification to handleConfirm, and the row then waits with isLoading set while the accept queue
 * does the work. Declining is done here, step by step: reject the request, deactivate its
 * notification, read the list again.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { deactivateNotification, type NotificationItem } from '@/core/api';
import { rejectFriendRequest } from '@/core/services/friends';
import { Button } from '@/presentation/ui/Button';
import { formatTime } from '@/presentation/ui/formatters';
import { Text } from '@/presentation/ui/Text';

import { NotificationPicture } from './NotificationPicture';
import { styles } from './NotificationsScreen.styles';

export interface RequestNotificationProps {
  /**
   * Its two ids serve different calls: `senderId` names whose request is declined, `id` the record
   * that is deactivated.
   */
  notification: NotificationItem;
  /**
   * Used after declining only; after confirming, the screen reads again by itself when the queue's
   * length changes.
   */
  getNotifications: () => Promise<void>;
  /** The row's request waits in the accept queue. */
  isLoading: boolean;
  /**
   * Returns at once, before anything is accepted; progress comes back through `isLoading`.
   */
  handleConfirm: (notification: NotificationItem) => void;
}

/** A friend request with its two answers: "Confirm" queues the acceptance, "Delete" declines it. */
export const RequestNotification = memo(function RequestNotification({
  notification,
  getNotifications,
  isLoading,
  handleConfirm,
}: RequestNotificationProps) {
  const handleRemove = useCallback(async () => {
    try {
      // The request is declined before its notification is touched. If that gives false, the row
      // stays and can be pressed again, instead of vanishing while the request is still open.
      if (!(await rejectFriendRequest(notification.senderId))) return;
      if (await deactivateNotification(notification.id)) await getNotifications();
    } catch {
      // Not reported: the row stays as it is.
    }
  }, [getNotifications, notification]);

  // `isLoading` drives both buttons: "Confirm" turns into "Loading..." and neither can be pressed
  // until the queue has dropped this sender.
  return (
    <View testID={`notification-request-${notification.id}`} style={styles.card}>
      <NotificationPicture notification={notification} reload />
      <View style={styles.requestColumn}>
        <Text style={styles.name} numberOfLines={1}>
          {notification.firstName}
        </Text>
        <Text numberOfLines={2} style={styles.line}>
          {'requested to be friends. '}
          <Text style={styles.age}>{formatTime(notification.createdAt)}</Text>
        </Text>
      </View>
      <View style={styles.answers}>
        <Button
          title={isLoading ? 'Loading...' : 'Confirm'}
          shape="rounded"
          size="sm"
          variant="secondary"
          disabled={isLoading}
          styleContainer={styles.confirm}
          onPress={() => handleConfirm(notification)}
        />
        {/* Held back while the request waits to be accepted, so it never gets both answers. */}
        <Button
          title="Delete"
          shape="rounded"
          size="sm"
          disabled={isLoading}
          styleContainer={styles.delete}
          styleTitle={styles.deleteTitle}
          onPress={() => void handleRemove()}
        />
      </View>
    </View>
  );
});
