/*
 * Checks one sign-up detail at a time and returns the message to show, so a screen can use the
 * same function on blur and on submit.
 */
import { CREDENTIAL_MESSAGES, isValidEmail } from '../shared/credentialRules';
import { phoneDigits } from '../shared/phoneMask';

export interface AccountDetails {
  fullName: string;
  email: string;
  /** As the mask shows it. */
  phone: string;
}

export type AccountDetailsField = keyof AccountDetails;

export const ACCOUNT_DETAILS_MESSAGES = {
  fullName: 'Full name is required',
  email: CREDENTIAL_MESSAGES.signUpEmail,
  phone: 'Invalid phone number, e.g. (555) 555-5555',
} as const;

/** The message of one field, or the empty text when it passes. */
export function checkAccountDetail(field: AccountDetailsField, value: string): string {
  switch (field) {
    case 'fullName':
      // Trimming serves the comparison only: a name of blanks fails, while the value itself stays
      // untouched.
      return value.trim() === '' ? ACCOUNT_DETAILS_MESSAGES.fullName : '';
    case 'email':
      return isValidEmail(value) ? '' : ACCOUNT_DETAILS_MESSAGES.email;
    case 'phone':
      // Counted without the mask, so nine digits fail however complete the text looks.
      return phoneDigits(value).length === 10 ? '' : ACCOUNT_DETAILS_MESSAGES.phone;
  }
}
