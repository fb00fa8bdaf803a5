export { MessagesTabMain } from './MessagesTabMain';
