import type { PushClient } from './pushTypes';

/**
 * The browser build has no push service: no token, no taps, no local notifications. The push
 * service sees `available` false and does nothing.
 */
export const pushClient: PushClient = {
  available: false,
  getToken: async () => null,
  getChatToken: async () => null,
  onNotificationTap: () => () => undefined,
  presentLocalNotification: async () => {
    throw new Error('Notifications are not available in the browser');
  },
};
