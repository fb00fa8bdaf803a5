export { MessagesTabMembersGroup } from './MessagesTabMembersGroup';
