export {
  SendBirdPostsProvider,
  sendBirdPostsContext,
  useSendBirdPostsProvider,
  type SendBirdPostsContextValue,
} from './SendBirdPostsProvider';
export {
  SEND_NOTIFICATION_FAILED,
  sendNotificationWith,
  type NotificationEntityType,
  type NotificationRequest,
  type SendNotificationResult,
} from './notificationRequest';
