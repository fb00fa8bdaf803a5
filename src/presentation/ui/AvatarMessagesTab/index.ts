export { AvatarMessagesTab } from './AvatarMessagesTab';
export type { AvatarMessagesTabProps } from './AvatarMessagesTab';
export { nameInitials, firstCharacter } from './initials';
