import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { NotificationItem } from '@/core/api';
import { signPicture } from '@/core/services/UserDBProvider';

import { actorPictureKey } from './notificationLinks';
import { styles } from './NotificationsScreen.styles';

const PLACEHOLDER: ImageSourcePropType = require('../../../../assets/images/image-not-found.png');

export interface NotificationPictureProps {
  notification: Pick<NotificationItem, 'profilePicture' | 'senderId'>;
  /** Load the picture afresh each time instead of from the cache. */
  reload?: boolean;
}

/** The actor's picture, a 34-point circle; the placeholder until (and unless) a signed link arrives. */
export function NotificationPicture({ notification, reload = false }: NotificationPictureProps) {
  const [link, setLink] = useState<string | null>(null);
  const key = actorPictureKey(notification);
  useEffect(() => {
    if (!key) return;
    let live = true;
    void signPicture(key).then((signed) => {
      if (live) setLink(signed);
    });
    return () => {
      live = false;
    };
  }, [key]);
  const source = link ? { uri: link, ...(reload ? { cache: 'reload' as const } : {}) } : PLACEHOLDER;
  return (
    <Image testID="notification-picture" source={source} style={styles.picture} accessibilityIgnoresInvertColors />
  );
}
