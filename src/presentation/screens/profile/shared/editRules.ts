import type { Definition } from '@/core/services/DBProvider/definitionSchema';
import { isNewPassword, isValidEmail } from '@/presentation/screens/auth/shared/credentialRules';
import { phoneDigits } from '@/presentation/screens/auth/shared/phoneMask';

import { definitionId } from './profileRows';

// ---- option, check-box and year sheets ----------------------------------------------------------

/** "Update" of an option sheet: a choice that is not empty and not the stored one. */
export function canSaveChoice(chosen: string, previous: string): boolean {
  return chosen !== '' && chosen !== previous;
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id)) && b.every((id) => a.includes(id));

/** "Update" of a check-box sheet: a list that is not empty and not the stored one. */
export function canSaveChecked(chosen: readonly string[], previous: readonly string[]): boolean {
  return chosen.length > 0 && !sameIds(chosen, previous);
}

/** "Update" of the year sheet: a text that is not empty and not the stored one. */
export function canSaveYear(text: string, previous: string): boolean {
  return text !== '' && text !== previous;
}

/** Exactly four digits forming a year from 1900 to `currentYear`. */
export function isValidYear(text: string, currentYear: number): boolean {
  if (!/^[0-9]{4}$/.test(text)) return false;
  const year = Number(text);
  return year >= 1900 && year <= currentYear;
}

// ---- save bodies and the record that closes a sheet ---------------------------------------------

/** The role update: the whole definition with the chosen id, or null when there is none. */
export function designationBody(definitions: readonly Definition[], chosen: string): { role: Definition } | null {
  const role = definitions.find((definition) => definition.id === chosen);
  return role ? { role } : null;
}

/** The ids of the reference list that are among the chosen ids, in the list's order. */
export function chosenDefinitionIds(definitions: readonly Definition[], chosen: readonly string[]): string[] {
  return definitions.filter((definition) => chosen.includes(definition.id)).map((definition) => definition.id);
}

/** True when every entry of the returned list is among the chosen ids (a present list only). */
export function holdsChosenEntries(
  entries: readonly (Definition | string)[] | null | undefined,
  chosen: readonly string[],
): boolean {
  return Array.isArray(entries) && entries.every((entry) => chosen.includes(definitionId(entry)));
}

// ---- address -------------------------------------------------------------------------------------

export interface AddressValues {
  country: string;
  city: string;
  zipCode: string;
}

/** "Update" of the address sheet: every field filled, and not all three as stored. */
export function canSaveAddress(
  values: AddressValues,
  stored: { country?: string | null; city?: string | null; zipCode?: string | null },
): boolean {
  if (values.zipCode === '' || values.city === '' || values.country === '') return false;
  return !(values.zipCode === stored.zipCode && values.city === stored.city && values.country === stored.country);
}

// ---- e-mail, phone, name ------------------------------------------------------------------------

/** Continue on the address page: a changed address that has the e-mail form. */
export function canSendEmail(field: string, stored: string | null | undefined): boolean {
  return field !== stored && field !== '' && field.includes('@') && isValidEmail(field);
}

/** Continue of the phone screen: other digits than the stored number (a record without one differs always). */
export function canSavePhone(field: string, stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return true;
  return phoneDigits(field) !== stored;
}

/**
 * The name as the record keeps it: the text trimmed at both ends and split at runs of blanks;
 * the first word is `firstName`, the rest joined by one blank `lastName`.
 */
export function splitName(text: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = text.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/** Continue of the name screen: a non-blank first word and a name other than the stored one. */
export function canSaveName(text: string, current: string): boolean {
  const { firstName, lastName } = splitName(text);
  if (firstName === '') return false;
  return (lastName ? `${firstName} ${lastName}` : firstName) !== current;
}

// ---- password ------------------------------------------------------------------------------------

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}
export type PasswordField = keyof PasswordValues;

export const PASSWORD_TEXTS = {
  required: 'Required',
  rule: 'Password must contain at least 8 characters, 1 number, 1 special character and a combination of uppercase and lowercase',
  mismatch: 'Passwords do not match',
} as const;

/** The error a field shows once the member leaves it ('' for none). */
export function passwordFieldError(field: PasswordField, values: PasswordValues): string {
  const value = values[field];
  if (value === '') return PASSWORD_TEXTS.required;
  if (field === 'newPassword' && !isNewPassword(value)) return PASSWORD_TEXTS.rule;
  if (field === 'confirmPassword' && value !== values.newPassword) return PASSWORD_TEXTS.mismatch;
  return '';
}

/** "Reset password": all three filled, the new password valid and confirmed. */
export function canChangePassword(values: PasswordValues): boolean {
  return (
    values.oldPassword !== '' &&
    values.newPassword !== '' &&
    values.confirmPassword === values.newPassword &&
    isNewPassword(values.newPassword)
  );
}

/** What the current-password field says after the identity service refused the change. */
export function passwordFailureText(name: string): string {
  if (name === 'NotAuthorizedException') return 'Incorrect password. Please try again.';
  if (name === 'LimitExceededException') return 'Too many attempts. Please try again later.';
  return 'An unexpected error occurred. Please try again.';
}

/**
 * The address update: the sheet's values and the city's position; a city the geocoder cannot
 * place is sent as (0, 0), "no position", so the record does not keep the previous city's.
 */
export function addressUpdate(
  values: AddressValues,
  position: { latitude: number; longitude: number } | undefined,
): AddressValues & { geoLocation: { latitude: number; longitude: number } } {
  return { ...values, geoLocation: position ?? { latitude: 0, longitude: 0 } };
}
