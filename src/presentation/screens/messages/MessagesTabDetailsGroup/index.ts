export { MessagesTabDetailsGroup } from './MessagesTabDetailsGroup';
