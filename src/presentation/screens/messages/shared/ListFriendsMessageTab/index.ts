export {
  FRIEND_ROW_HEIGHT,
  FriendRow,
  FriendSeparator,
  friendMarks,
  ListFriendsMessageTab,
} from './ListFriendsMessageTab';
export type { FriendRowUser, ListFriendsMessageTabProps } from './ListFriendsMessageTab';
