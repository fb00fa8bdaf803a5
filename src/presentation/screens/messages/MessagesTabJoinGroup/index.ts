export { MessagesTabJoinGroup } from './MessagesTabJoinGroup';
export { ListChannelsMessageTab } from './ListChannelsMessageTab';
