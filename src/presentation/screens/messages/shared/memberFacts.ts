import type { UserDB } from '@/core/services/UserDBProvider';
import { ageLabel, canonicalAnswer, isUndisclosedGender } from '@/core/services/UserDBProvider/answerSpellings';
import { COUNTRY_LIST } from '@/presentation/ui/countries';

/** The text with its first character upper-cased. */
export function upperFirst(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

type RecordFacts = Pick<UserDB, 'cognitoId' | 'gender' | 'city' | 'state' | 'country' | 'age'>;

/**
 * The record only when it belongs to the chat user: the metadata `id` that led to it is written by
 * the user themself, so a record of another member is treated as unreadable.
 */
export function matchedRecord<T extends { cognitoId: string }>(record: T | null | undefined, chatUserId: string) {
  return record && chatUserId && record.cognitoId === chatUserId ? record : null;
}

const pick = (meta: Record<string, string>, record: RecordFacts | null, key: keyof RecordFacts & string) =>
  meta[key] || (record?.[key] ?? '') || '';

/**
 * The subtitle of the conversation details: gender, then " • " and the place (city and state),
 * then " • " and the age; each from the chat metadata first, else the record.
 */
export function detailsSubtitle(meta: Record<string, string>, record: RecordFacts | null): string {
  // Both spellings of an answer read alike ("any" as "prefer-not-to-say", "60-plus" as "60+").
  const gender = upperFirst(canonicalAnswer(pick(meta, record, 'gender')) ?? '');
  const city = upperFirst(pick(meta, record, 'city'));
  const state = upperFirst(pick(meta, record, 'state'));
  const age = ageLabel(pick(meta, record, 'age'));
  let text = gender;
  if (city || state) text += ` • ${city ? ` ${city}${state ? ', ' : ''}` : ''}${state}`;
  if (age) text += ` • ${age}`;
  return text;
}

const COUNTRIES = [...COUNTRY_LIST];

/** The country's name for its code, "Unknown Country" for an unknown code or none. */
export function countryName(code: string): string {
  return COUNTRIES.find((c) => c.code === code)?.name ?? 'Unknown Country';
}

/**
 * The information line of a member's profile: none without a record or without a gender; the
 * gender (none for "prefer-not-to-say" or "any"), the place (city and country name) and the age.
 */
export function profileInfoLine(meta: Record<string, string>, record: RecordFacts | null): string | null {
  if (!record || !record.gender) return null;
  const gender = isUndisclosedGender(record.gender) ? '' : upperFirst(record.gender);
  const city = upperFirst(pick(meta, record, 'city'));
  const country = countryName(pick(meta, record, 'country'));
  const age = ageLabel(pick(meta, record, 'age'));
  const place = city ? ` ${city}, ${country}` : country;
  return `${gender ? `${gender} • ` : ''}${place}${age ? ` • ${age}` : ''}`;
}
