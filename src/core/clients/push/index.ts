export { pushClient } from './pushClient';
export { readPushAuthorization, requestPushAuthorization } from './pushPermission';
export { registerBackgroundMessageHandler } from './backgroundHandler';
export { setForegroundNotificationPolicy } from './foregroundPolicy';
export { readPushPayload, type TappedNotification } from './readPushPayload';
export type { ChatPushToken, LocalNotificationOptions, PushClient, PushNotificationPayload } from './pushTypes';
