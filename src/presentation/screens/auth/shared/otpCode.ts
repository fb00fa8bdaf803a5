/** The code boxes' rules, apart from the widget. */

/** A row of `size` empty boxes. */
export function emptyCode(size = 6): string[] {
  return Array.from({ length: size }, () => '');
}

/** The code as the identity service takes it: the boxes joined in order. */
export function joinCode(code: readonly string[]): string {
  return code.join('');
}

/** Every box holds a digit. */
export function isCodeComplete(code: readonly string[], size = 6): boolean {
  return code.length === size && code.every((entry) => /^[0-9]$/.test(entry));
}

/**
 * A pasted or filled-in text: its digits fill the boxes from the first, the rest stay empty, so the
 * row keeps its size whatever the text's length. Gives the new code and the box to focus next: the
 * first empty one, so that the next digit typed lands there, or the last box when all are filled.
 */
export function fillCode(text: string, size = 6): { code: string[]; focus: number } {
  const digits = text.replace(/[^0-9]/g, '').slice(0, size);
  const code = emptyCode(size).map((_, i) => digits[i] ?? '');
  return { code, focus: Math.min(digits.length, size - 1) };
}
