import type { Definition } from '@/core/services/DBProvider';
import type { UserDB, UserConfigDB } from '@/core/services/UserDBProvider';

export const YEAR_MESSAGES = {
  required: 'Year is required',
  future: 'The year cannot be in the future',
  invalid: 'Invalid year',
} as const;

/** How many years back a diagnosis may lie. */
export const MAX_YEARS_BACK = 80;

/** What the year field keeps of a typed or pasted text: its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The year check: a message, or the empty text for a valid year (this year back to 80 years ago). */
export function validateYear(text: string, now: Date = new Date()): string {
  if (text.trim() === '') return YEAR_MESSAGES.required;
  const year = parseInt(text.trim(), 10);
  if (!Number.isFinite(year)) return YEAR_MESSAGES.invalid;
  const current = now.getFullYear();
  if (year > current) return YEAR_MESSAGES.future;
  if (year < current - MAX_YEARS_BACK) return YEAR_MESSAGES.invalid;
  return '';
}

/** Whether the member's role is a friend's: a designation whose description holds "friend". */
export function isFriendRole(
  record: Pick<UserDB, 'role'> | null | undefined,
  designations: readonly Definition[],
): boolean {
  if (!record?.role) return false;
  const role: unknown = record.role;
  const id = typeof role === 'string' ? role : (role as { id?: unknown }).id;
  if (typeof id !== 'string') return false;
  const entry = designations.find((item) => item.id === id);
  return !!entry && entry.description.toLowerCase().includes('friend');
}

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

/**
 * The last save of the questionnaire. The notification settings already on the record (push may have
 * stored the device's token during the sign-up) and the billing settings stay; a new inactive
 * notification record is set only where none is stored. The family name and picture go out as
 * empty only where the record has none, so that nothing the member already has is wiped.
 */
export function buildFinalProfileBody(
  record: Pick<UserDB, 'lastName' | 'profilePicture' | 'config'> | null | undefined,
  cognitoId: string,
  diagnosisYear: string,
  deviceType: 'ios' | 'android',
): Record<string, unknown> {
  const stored: UserConfigDB = record?.config ?? {};
  const config: UserConfigDB = {
    ...stored,
    notifications: stored.notifications ?? { active: false, notificationToken: '', deviceType },
  };
  const body: Record<string, unknown> = { cognitoId };
  if (isBlank(record?.lastName)) body.lastName = null;
  body.diagnosisYear = diagnosisYear;
  if (isBlank(record?.profilePicture)) body.profilePicture = null;
  body.config = config;
  return body;
}
