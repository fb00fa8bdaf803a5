export { SendbirdChatRoot, type SendbirdChatRootProps } from './SendbirdChatRoot';
export {
  CHANNEL_HANDLER_ID,
  CHAT_CONNECTION_ERROR,
  INITIAL_CHANNEL_LIMIT,
  SendbirdChatProvider,
  sendbirdChatContext,
  useSendbirdChatProvider,
  type MemberEntry,
  type SendbirdChatContextValue,
} from './SendbirdChatProvider';
export { chatClientContext, useChatClient } from './chatClientContext';
export {
  friendStatus,
  type ChannelCopy,
  type FriendEntry,
  type FriendRequestRecord,
  type ListMember,
} from './chatLists';
export {
  buildChatUserMetadata,
  chatNickname,
  diffChatUserMetadata,
  expandMetadata,
  parseUserInfo,
  type ChatProfileRecord,
  type ChatUserMetadata,
  type ExpandedMeta,
} from './chatUserMetadata';
