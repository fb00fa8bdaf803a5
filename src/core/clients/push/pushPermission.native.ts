import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';

/** iOS: the push service's authorisation status without asking (1 and above allow notifications). */
export function readPushAuthorization(): Promise<number> {
  return hasPermission(getMessaging());
}

/** iOS: asks the push service for the permission and gives its authorisation status. */
export function requestPushAuthorization(): Promise<number> {
  return requestPermission(getMessaging());
}
