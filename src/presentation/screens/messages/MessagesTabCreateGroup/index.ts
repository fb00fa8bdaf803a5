export { MessagesTabCreateGroup } from './MessagesTabCreateGroup';
export { HeaderCreateGroup } from './HeaderCreateGroup';
export { AddMembersCreateGroup } from './AddMembersCreateGroup';
export { NewGroupCreateGroup } from './NewGroupCreateGroup';
export { GroupImageModal } from './GroupImageModal';
export { coverFileFor, DEFAULT_NEW_GROUP, type GroupDraft } from './groupDraft';
