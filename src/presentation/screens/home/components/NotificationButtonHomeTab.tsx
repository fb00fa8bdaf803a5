import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { makeBackendHttpClient } from '@/core/api';
import { useSendBirdPostsProvider } from '@/core/services/SendBirdPostsProvider';
import { nextTurn } from '@/core/utils/nextTurn';
import { IconBellStroke } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { getNotifications } from './notificationCount';

export interface NotificationButtonHomeTabProps {
  /** Opens the notifications screen. */
  onPress: () => void;
}

/**
 * The bell beside the wall's title, with the number of active notification records. It reads the
 * count when the wall gains focus and when the wall's post read ends, one read at a time.
 */
export function NotificationButtonHomeTab({ onPress }: NotificationButtonHomeTabProps) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  const { loadingServer } = useSendBirdPostsProvider();
  const reading = useRef(false);
  const again = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    if (reading.current) {
      again.current = true;
      return;
    }
    reading.current = true;
    try {
      do {
        again.current = false;
        // Read on a turn of its own, after the drawing that asked for it (the end of a post read).
        await nextTurn();
        const next = await getNotifications(makeBackendHttpClient());
        if (next !== null && alive.current) setCount(next);
      } while (again.current && alive.current);
    } finally {
      reading.current = false;
    }
  }, []);

  useEffect(() => {
    if (focused) void read();
  }, [focused, read]);

  const wasLoading = useRef(!!loadingServer);
  useEffect(() => {
    const ended = wasLoading.current && !loadingServer;
    wasLoading.current = !!loadingServer;
    if (ended && focused) void read();
  }, [focused, loadingServer, read]);

  return (
    <Pressable
      onPress={onPress}
      style={styles.bell}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Notifications, ${count} new` : 'Notifications'}
      testID="notification-bell"
    >
      <IconBellStroke width={24} height={24} color={palette.primary[600]} />
      {count > 0 ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText} numberOfLines={1}>
            {count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 44,
    height: 44,
    // Off the screen's right edge, as the header's QR button is, so that the badge is never cut.
    marginRight: 16,
    borderRadius: 22,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.neutral[100], fontSize: 9, fontWeight: '700' },
});
