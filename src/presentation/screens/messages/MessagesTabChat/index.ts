export { MessagesTabChat } from './MessagesTabChat';
