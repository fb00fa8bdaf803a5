export { MessagesTabJoinGroup } from './MessagesTabJoinGroup';
