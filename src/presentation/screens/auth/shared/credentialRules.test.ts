/*
 * Runs tables of sample texts through the e-mail check and the three password checks, then strips
 * one masked phone number. Samples go in exactly as written, so blanks, capitals and line breaks
 * count.
 */
import { isMainPassword, isNewPassword, isSignUpPassword, isValidEmail, REGEX_FORMAT } from './credentialRules';

describe('REGEX_EMAIL', () => {
  // The domain part may itself contain full stops, so "a@example..com" passes, but it needs at
  // least one character before the last one, so "a@.com" fails.
  it.each<[string, string, boolean]>([
    ['a plain address', 'maya.lin@example.org', true],
    ['plus, underscore and hyphen before the at sign', 'a_b+c-d@mail.example.com', true],
    ['a last label of two letters', 'a@b.io', true],
    ['a last label of six letters', 'a@b.museum', true],
    ['consecutive full stops before the at sign', 'a..b@example.com', true],
    ['consecutive full stops in the domain', 'a@example..com', true],
    ['capitals', 'Maya.Lin@Example.ORG', true],
    ['a last label of one letter', 'a@b.c', false],
    ['a last label of seven letters', 'a@b.abcdefg', false],
    ['a digit in the last label', 'a@b.c0m', false],
    ['nothing between the at sign and the last full stop', 'a@.com', false],
    ['a leading blank', ' a@b.com', false],
    ['a trailing blank', 'a@b.com ', false],
    ['no at sign', 'ab.com', false],
    ['two at signs', 'a@b@c.com', false],
    ['an accented letter', 'josé@example.com', false],
    ['the empty text', '', false],
  ])('%s: %p -> %p', (_label, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the password rules', () => {
  // main (log-in, 6+), sign-up (8+, eight specials), new password (main and 8+)
  it.each<[string, string, boolean, boolean, boolean]>([
    ['six characters of all four kinds', 'Ab1!cd', true, false, false],
    ['eight characters with a number sign only', 'Abcdef1#', true, false, true],
    ['eight characters with a hyphen-minus only', 'Abcdef1-', true, true, true],
    ['eight characters with an exclamation mark', 'Abcdef1!', true, true, true],
    ['no upper-case letter', 'abcdef1!', false, false, false],
    ['no lower-case letter', 'ABCDEF1!', false, false, false],
    ['no digit', 'Abcdefg!', false, false, false],
    ['no special character', 'Abcdefg1', false, false, false],
    ['a blank', 'Abc def1!', false, false, false],
    ['a backslash', 'Abcdef1!\\', false, false, false],
    ['a vertical bar', 'Abcdef1!|', false, false, false],
    ['an accented letter', 'Abcdéf1!', false, false, false],
    ['a typographic apostrophe', 'Abcdef1!’', false, false, false],
    ['a line break', 'Abcdef1!\n', false, false, false],
    ['five characters', 'Ab1!c', false, false, false],
    ['the seeded password', 'Corvessa#2027', true, false, true],
  ])('%s: %p', (_label, text, main, signUp, newPassword) => {
    // Comparing the three results as one array shows all of them when a row fails.
    expect([isMainPassword(text), isSignUpPassword(text), isNewPassword(text)]).toEqual([main, signUp, newPassword]);
  });
});

describe('REGEX_FORMAT', () => {
  it('strips the phone mask punctuation everywhere', () => {
    // The pattern needs its global flag here: four characters have to go, "(", ")", the blank and
    // "-", to leave the ten digits.
    expect('(555) 555-5555'.replace(REGEX_FORMAT, '')).toBe('5555555555');
  });
});
