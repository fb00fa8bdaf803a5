import { PermissionsAndroid, Platform } from 'react-native';

import { readPushAuthorization, requestPushAuthorization } from '@/core/clients/push/pushPermission';

import type { NotificationPermissionState } from './notificationPermission';

export type { NotificationPermissionState } from './notificationPermission';

// Android asks for POST_NOTIFICATIONS only from API 33; before that notifications are allowed by default.
const androidNeedsRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

/** Reads the current push permission without asking. */
export async function readNotificationPermission(): Promise<NotificationPermissionState> {
  if (Platform.OS === 'ios') {
    const status = await readPushAuthorization();
    return { notificationFirebaseIOS: status, notificationFirebaseAndroid: 'denied' };
  }
  const granted = androidNeedsRuntimePermission()
    ? await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    : true;
  return { notificationFirebaseIOS: null, notificationFirebaseAndroid: granted ? 'granted' : 'denied' };
}

/** Asks for the push permission: the push service on iOS, the system's POST_NOTIFICATIONS on Android. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  if (Platform.OS === 'ios') {
    const status = await requestPushAuthorization();
    return { notificationFirebaseIOS: status, notificationFirebaseAndroid: null };
  }
  if (!androidNeedsRuntimePermission())
    return { notificationFirebaseIOS: null, notificationFirebaseAndroid: 'granted' };
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return {
    notificationFirebaseIOS: null,
    notificationFirebaseAndroid: answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied',
  };
}
