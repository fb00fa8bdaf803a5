import * as Notifications from 'expo-notifications';

import { configureIdentityAndFiles } from '@/core/clients/configureClients';
import { startCrashReporting } from '@/core/clients/crash';
import { getAppQueryClient } from './queryClient';

let started = false;

/**
 * What runs once before the first frame, in this order: crash reporting, the identity and file clients,
 * the foreground notification policy, the query cache.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  startCrashReporting();
  configureIdentityAndFiles();
  // Notifications that arrive while the app is open show their alert, play their sound and set the badge.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  getAppQueryClient();
}
