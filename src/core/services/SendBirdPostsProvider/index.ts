export {
  DEFAULT_POSTS_LIMIT,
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
export {
  applyReactionEvent,
  isPostChannel,
  KEY_COMMENTS_STORAGE,
  KEY_POSTS_STORAGE,
  LIKE_KEY,
  likersOf,
  POST_MESSAGES_PAGE,
  readPostMessages,
  type CommentsMap,
  type PostChannel,
  type PostComment,
} from './postTypes';
