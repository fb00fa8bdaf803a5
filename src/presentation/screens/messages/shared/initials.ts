import { firstCharacter } from '@/presentation/ui/AvatarMessagesTab/initials';

interface Named {
  userId: string;
  nickname: string;
}

/** The one letter of a row's circle: the nickname's first character, else the user id's. Not upper-cased. */
export function letterOf(user: Named): string {
  return firstCharacter(user.nickname) || firstCharacter(user.userId);
}

/** A row's name: the nickname, else the user id. */
export function displayName(user: Named): string {
  return user.nickname || user.userId;
}

/**
 * Initials of a picked member: the first letter of the nickname's first blank-separated word (of
 * the user id when that word is empty), then the first letter of the second word when there is one.
 */
export function memberInitials(user: Named): string {
  const words = user.nickname.split(' ');
  return (firstCharacter(words[0]) || firstCharacter(user.userId)) + firstCharacter(words[1] ?? '');
}
