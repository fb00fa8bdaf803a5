import { Platform } from 'react-native';
import { getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { isLocalMode } from '@/core/config';
import { hasPushServiceFiles } from '@/core/config/pushServiceFiles';

import type { PushClient } from './pushTypes';
import { readPushPayload } from './readPushPayload';

export interface NativePushClientOptions {
  /** On the local services no push message is ever sent, so there is no token and no tap. */
  local: boolean;
  /** Whether the build carries Firebase's service files; a build with the placeholders has no push either. */
  serviceFiles?: boolean;
}

/**
 * Push on the phone: the device token from Firebase Cloud Messaging, taps and local notifications
 * through expo-notifications.
 */
export function createNativePushClient({ local: localOnly, serviceFiles = true }: NativePushClientOptions): PushClient {
  const local = localOnly || !serviceFiles;
  return {
    available: !local,

    async getToken() {
      if (local) return null;
      const token = await getToken(getMessaging());
      return token || null;
    },

    async getChatToken(fcmToken) {
      if (local || !fcmToken) return null;
      if (Platform.OS !== 'ios') return { token: fcmToken, kind: 'fcm' };
      const apns = await getAPNSToken(getMessaging());
      return apns ? { token: apns, kind: 'apns' } : null;
    },

    onNotificationTap(listener) {
      if (local) return () => undefined;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(readPushPayload(response)),
      );
      return () => subscription.remove();
    },

    async presentLocalNotification({ title, body, data }) {
      await Notifications.scheduleNotificationAsync({ content: { title, body, data: data ?? {} }, trigger: null });
    },
  };
}

export const pushClient: PushClient = createNativePushClient({
  local: isLocalMode(),
  serviceFiles: hasPushServiceFiles(),
});
