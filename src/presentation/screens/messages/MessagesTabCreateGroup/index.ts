export { MessagesTabCreateGroup } from './MessagesTabCreateGroup';
