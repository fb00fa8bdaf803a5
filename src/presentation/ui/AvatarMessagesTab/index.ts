export { AvatarMessagesTab } from './AvatarMessagesTab';
export type { AvatarMessagesTabProps } from './AvatarMessagesTab';
export { nameInitials, firstCharacter } from './initials';
export { AVATAR_EMPTY } from './avatarEmpty';
