export { UserCard, type UserCardProps } from './UserCard';
export { DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, getUserId, openConversation } from './openConversation';
export { toChatUserAction, useOpenConversation } from './useOpenConversation';
