export { MessagesTabCreateChat } from './MessagesTabCreateChat';
