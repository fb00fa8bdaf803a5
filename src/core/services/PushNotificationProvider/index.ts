export {
  NO_REDIRECT_LOG,
  PUSH_PERMISSION_MESSAGE,
  PUSH_PERMISSION_TITLE,
  PushNotificationProvider,
  pushNotificationContext,
  SEND_PUSH_PATH,
  usePushNotificationProvider,
  type PushNotificationContextValue,
  type PushNotificationProviderProps,
  type PushNotificationRequest,
  type OpenConversation,
} from './PushNotificationProvider';
