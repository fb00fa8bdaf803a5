import { appConfig } from '@/core/config';

import { makeBackendHttpClient } from './BackendHttpClient';
import { pathId } from './backendOrigin';
import { toNotificationItems, type NotificationItem } from './notificationRecords';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET /notifications without parameters: the member's notifications as view records. Fails as the backend client does. */
export async function fetchNotificationItems(): Promise<NotificationItem[]> {
  const { body } = await makeBackendHttpClient().request<{ data?: unknown }>({
    url: `${appConfig.apiUrl}/notifications`,
    method: 'get',
  });
  return toNotificationItems(isObject(body) ? body.data : undefined);
}

/** PUT /notifications/{id} with `active` false through the backend client: true when answered 200. Fails as that client does. */
export async function deactivateNotification(id: string): Promise<boolean> {
  const { statusCode } = await makeBackendHttpClient().request({
    url: `${appConfig.apiUrl}/notifications/${pathId(id)}`,
    method: 'put',
    body: { active: false },
  });
  return statusCode === 200;
}
