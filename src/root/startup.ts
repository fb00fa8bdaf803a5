import { configureIdentityAndFiles } from '@/core/clients/configureClients';
import { startCrashReporting } from '@/core/clients/crash';
import { setForegroundNotificationPolicy } from '@/core/clients/push';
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
  setForegroundNotificationPolicy();
  getAppQueryClient();
}
