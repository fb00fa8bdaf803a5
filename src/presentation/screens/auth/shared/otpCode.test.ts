/*
 * Checks the code-box helpers for pasted text and for completeness. A filled row keeps six entries
 * whatever the text holds, and a code counts as complete only when six entries each hold one
 * digit.
 */
import { emptyCode, fillCode, isCodeComplete, joinCode } from './otpCode';

describe('fillCode', () => {
  // The last column is the box to focus, the smaller of the digit count and 5: '123' gives 3, the
  // first empty box, while six or more digits give 5.
  it.each<[string, string, string[], number]>([
    ['six digits', '123456', ['1', '2', '3', '4', '5', '6'], 5],
    ['more than six digits', '12345678', ['1', '2', '3', '4', '5', '6'], 5],
    ['fewer digits', '123', ['1', '2', '3', '', '', ''], 3],
    ['digits among other characters', '12 34-5x6', ['1', '2', '3', '4', '5', '6'], 5],
    ['a code pasted with its label', 'Your code: 987 654.', ['9', '8', '7', '6', '5', '4'], 5],
    ['no digit at all', 'abc', ['', '', '', '', '', ''], 0],
  ])('%s keeps six boxes', (_label, text, code, focus) => {
    expect(fillCode(text)).toEqual({ code, focus });
  });
});

describe('a complete code', () => {
  it.each<[string, string[], boolean]>([
    ['six digits', ['1', '2', '3', '4', '5', '6'], true],
    ['an empty box', ['1', '2', '', '4', '5', '6'], false],
    ['five boxes', ['1', '2', '3', '4', '5'], false],
    ['a letter', ['1', '2', 'a', '4', '5', '6'], false],
  ])('%s -> %p', (_label, code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });

  it('joins the boxes in order and starts empty', () => {
    expect(joinCode(['0', '1', '2', '3', '4', '5'])).toBe('012345');
    expect(emptyCode()).toEqual(['', '', '', '', '', '']);
  });
});
