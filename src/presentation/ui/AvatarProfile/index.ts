export { AvatarProfile, profileInitials, avatarSize } from './AvatarProfile';
export type { AvatarProfileProps, AvatarUser } from './AvatarProfile';
