export { MessagesTabMediaAndDocs } from './MessagesTabMediaAndDocs';
