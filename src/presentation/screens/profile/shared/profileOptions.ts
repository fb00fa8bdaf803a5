import type { Definition } from '@/core/services/DBProvider/definitionSchema';

/** One choice of a Profile edit sheet: the label shown and the value stored. */
export interface ProfileOption {
  text: string;
  value: string;
}

export const GENDER_OPTIONS: readonly ProfileOption[] = [
  { text: 'Male', value: 'male' },
  { text: 'Female', value: 'female' },
  { text: 'Prefer Not To Say', value: 'any' },
];

export const AGE_OPTIONS: readonly ProfileOption[] = [
  { text: '18-34', value: '18-34' },
  { text: '35-44', value: '35-44' },
  { text: '45-59', value: '45-59' },
  { text: '60+', value: '60+' },
];

// The questionnaire and the Profile sheets spell two answers differently; both mean the same.
const SHEET_SPELLING: Readonly<Record<string, string>> = {
  'prefer-not-to-say': 'any',
  '60-plus': '60+',
};

/** A stored age or gender in the Profile sheets' spelling (the questionnaire's is read alike). */
export function sheetSpelling(stored: string | null | undefined): string {
  if (!stored) return '';
  return SHEET_SPELLING[stored] ?? stored;
}

/** One option per definition, in the list's order: the description shown, the id stored. */
export function getOptions(definitions: readonly Definition[] | null | undefined): ProfileOption[] {
  return (definitions ?? []).map((definition) => ({ text: definition.description, value: definition.id }));
}
