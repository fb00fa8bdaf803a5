// The browser build has no push service: notifications count as not granted, and nothing is asked.

export interface NotificationPermissionState {
  /** iOS: the push service's authorisation status (1 and above allow notifications); null elsewhere. */
  notificationFirebaseIOS: number | null;
  /** "granted" or "denied"; "denied" on iOS and on the web. */
  notificationFirebaseAndroid: 'granted' | 'denied' | null;
}

export async function readNotificationPermission(): Promise<NotificationPermissionState> {
  return { notificationFirebaseIOS: null, notificationFirebaseAndroid: 'denied' };
}

export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  return { notificationFirebaseIOS: null, notificationFirebaseAndroid: 'denied' };
}
