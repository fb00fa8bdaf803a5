export { MessagesTabProfile } from './MessagesTabProfile';
