/*
 * Turns the raw fields of a member into the short texts the Connect screens show. Each helper
 * accepts missing or oddly shaped data and answers with an empty string or a fixed fallback
 * instead of throwing, so callers can render the result directly.
 */
import { ageLabel, isUndisclosedGender } from '@/core/services/UserDBProvider/answerSpellings';
import type { ConnectMember } from '@/navigation/types';
import { COUNTRY_LIST } from '@/presentation/ui/countries';

const COUNTRY_NAMES = new Map(COUNTRY_LIST.map((row) => [row.code, row.name]));

export function countryName(code: string | null | undefined): string {
  return (code && COUNTRY_NAMES.get(code)) || 'Unknown Country';
}

export function firstWord(name: string | null | undefined): string {
  const text = name ?? '';
  // "Ann Marie" has its blank at 3 and gives "Ann"; a name without a blank is returned whole, and
  // one that starts with a blank gives an empty string.
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

const descriptionOf = (entry: unknown): string =>
  entry && typeof entry === 'object' && typeof (entry as { description?: unknown }).description === 'string'
    ? (entry as { description: string }).description
    : '';

export const roleDescription = (member: Pick<ConnectMember, 'role'>) => descriptionOf(member.role);
export const firstDiagnosis = (member: Pick<ConnectMember, 'diagnosisTypes'>) =>
  descriptionOf(Array.isArray(member.diagnosisTypes) ? member.diagnosisTypes[0] : undefined);
export const firstSubType = (member: Pick<ConnectMember, 'diagnosisSubTypes'>) =>
  descriptionOf(Array.isArray(member.diagnosisSubTypes) ? member.diagnosisSubTypes[0] : undefined);

/**
 * Matches "friend" anywhere in the description, in either case; a member without a readable role
 * is not a friend.
 */
export function isFriendRole(member: Pick<ConnectMember, 'role'>): boolean {
  return roleDescription(member).toLowerCase().includes('friend');
}

export const place = (member: Pick<ConnectMember, 'city' | 'country'>) =>
  `${member.city ?? ''}, ${countryName(member.country)}`;

/** The details screen's gender word: empty when not told, else capitalised as stored. */
export function genderLabel(gender: string | null | undefined): string {
  if (!gender || isUndisclosedGender(gender)) return '';
  return gender.charAt(0).toUpperCase() + gender.slice(1);
}

export { ageLabel };
