export {
  acceptFriendRequest,
  friendRequestListSchema,
  friendRequestSchema,
  getFriendRequests,
  rejectFriendRequest,
  removeFriendRequest,
  sendFriendRequest,
  sentFriendRequestSchema,
  type FriendRequest,
  type FriendRequestStatus,
  type SentFriendRequest,
} from './friendRequests';
export {
  DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD,
  useFriendsUserDB,
  type FriendChatUser,
  type FriendsUserDB,
  type UseFriendsUserDBArgs,
} from './useFriendsUserDB';
