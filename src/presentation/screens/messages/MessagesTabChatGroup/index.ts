export { MessagesTabChatGroup } from './MessagesTabChatGroup';
