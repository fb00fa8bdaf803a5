import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { isDev } from '@/core/config';

/** Messages that arrive while the app is in the background are not processed. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    if (isDev) console.warn('Message handled in the background!', message?.messageId);
  });
}
