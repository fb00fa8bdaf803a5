/** The first character of a text, whole (an emoji or other astral character is not split). */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  for (const ch of text) return ch;
  return '';
}

/**
 * Initials of a name: its first character, then the first character of its second word when
 * there is one (words are the pieces between single blanks; an empty piece gives nothing).
 */
export function nameInitials(name: string): string {
  const pieces = name.split(' ');
  return firstCharacter(pieces[0] ?? '') + firstCharacter(pieces[1] ?? '');
}
