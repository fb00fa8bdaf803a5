export { MessagesTabDetails } from './MessagesTabDetails';
