/**
 * The form checks of e-mail addresses and passwords. Every pattern is tested against the whole
 * field text as typed: nothing is trimmed, lower-cased or normalised first.
 */
import { z } from 'zod';

/** The 30 ASCII punctuation characters other than backslash and vertical bar, as a class body. */
const SPECIALS = '!"#$%&\'()*+,\\-./:;<=>?@[\\]^_`{}~';

/**
 * local part, "@", domain labels, then a full stop and a final label of 2 to 6 letters. Wider than
 * zod's own address pattern in one way (consecutive full stops pass) and narrower in another (a last
 * label of seven letters or more fails), so the e-mail check runs zod's check with this pattern.
 */
export const REGEX_EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

/** The one e-mail check of the app's forms. */
export const EMAIL_SCHEMA = z.email({ pattern: REGEX_EMAIL });

/** 6 or more characters from letters, digits and the specials, holding one of each kind. */
export const REGEX_MAIN_PASSWORD = new RegExp(
  `^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[${SPECIALS}])[A-Za-z0-9${SPECIALS}]{6,}$`,
);

// The part patterns of the main rule.
export const REGEX_LEIGH_PASSWORD = /^.{6,}$/;
export const REGEX_SMALL_LETTER_PASSWORD = /[a-z]/;
export const REGEX_BIG_LETTER_PASSWORD = /[A-Z]/;
export const REGEX_NUMBER_PASSWORD = /[0-9]/;
export const REGEX_SPECIAL_CHARACTER_PASSWORD = new RegExp(`[${SPECIALS}]`);

/** The punctuation of the phone mask: blank, parentheses and hyphen-minus. */
export const REGEX_FORMAT = /[ ()-]/g;

/** The sign-up rule: 8 or more characters, with only eight specials allowed and one of them required. */
const SIGN_UP_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@$!%*?&-])[A-Za-z0-9@$!%*?&-]{8,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_SCHEMA.safeParse(text).success;
}

export function isMainPassword(text: string): boolean {
  return REGEX_MAIN_PASSWORD.test(text);
}

export function isSignUpPassword(text: string): boolean {
  return SIGN_UP_PASSWORD.test(text);
}

/** A new password (reset, change): the main rule and at least 8 characters. */
export function isNewPassword(text: string): boolean {
  return REGEX_MAIN_PASSWORD.test(text) && text.length >= 8;
}

/** The sample address the e-mail messages show. */
export const SAMPLE_EMAIL = 'name@example.com';

export const CREDENTIAL_MESSAGES = {
  loginEmail: `Invalid email address e.g. ${SAMPLE_EMAIL}`,
  loginPassword:
    'Incorrect password, make sure it contains at least 6 characters, including 1 uppercase letter, 1 lowercase letter, 1 number and 1 special character',
  signUpEmail: `Invalid email address, e.g. ${SAMPLE_EMAIL}`,
  signUpPassword: 'Incomplete Password. Ensure your password includes all required characters for security',
  passwordsDiffer: 'Passwords don’t match',
  resetEmail: 'Please enter a valid email address',
  resetPassword: 'Password must contain at least 8 characters, 1 letter, 1 number, and 1 special character',
  profilePassword:
    'Password must contain at least 8 characters, 1 number, 1 special character and a combination of uppercase and lowercase',
} as const;

/** The password-reset form's initial values. */
export const DEFAULT_DATA = { email: '', code: '', newPassword: '', confirmPassword: '' };

/** The password-reset form with no messages; a message is a text, null meaning none. */
export const DEFAULT_ERROR_MESSAGES: {
  email: string | null;
  code: string | null;
  newPassword: string | null;
  confirmPassword: string | null;
} = { email: null, code: null, newPassword: null, confirmPassword: null };
