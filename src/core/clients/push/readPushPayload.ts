import type { PushNotificationPayload } from './pushTypes';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The alert text of an APNs `aps` record: `alert` is either the text itself or a record with `body`. */
function apsBody(aps: unknown): string | undefined {
  if (!isRecord(aps)) return undefined;
  const alert = aps.alert;
  return isRecord(alert) ? text(alert.body) : text(alert);
}

/** The subset of a notification response this reader looks at (expo-notifications' `NotificationResponse`). */
export interface TappedNotification {
  notification: {
    request: {
      content: { body?: string | null; data?: unknown };
      trigger?: unknown;
    };
  };
}

/**
 * Reads the channel URL and the alert text of a tapped notification into the iOS form of the
 * message (`redirect` beside `aps`, the text at `aps.alert.body`), whichever platform delivered it:
 * iOS hands the raw APNs payload, Android the Firebase message with its data, and a local
 * notification only its content. Null when the tap carries nothing readable.
 */
export function readPushPayload(response: TappedNotification | null | undefined): PushNotificationPayload | null {
  const request = response?.notification?.request;
  if (!request) return null;
  const trigger = isRecord(request.trigger) ? request.trigger : {};
  const apns = isRecord(trigger.payload) ? trigger.payload : {};
  const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage : {};
  const remoteData = isRecord(remote.data) ? remote.data : {};
  const remoteNotification = isRecord(remote.notification) ? remote.notification : {};
  const data = isRecord(request.content?.data) ? request.content.data : {};

  const redirect = text(apns.redirect) ?? text(remoteData.redirect) ?? text(data.redirect);
  const body =
    apsBody(apns.aps) ?? apsBody(data.aps) ?? text(remoteNotification.body) ?? text(request.content?.body ?? undefined);

  const payload: PushNotificationPayload = {};
  if (redirect !== undefined) payload.redirect = redirect;
  if (body !== undefined) payload.aps = { alert: { body } };
  return payload;
}
