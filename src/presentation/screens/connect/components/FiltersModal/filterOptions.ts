import type { FilterOption } from '@/navigation/types';
import { COUNTRY_LIST } from '@/presentation/ui/countries';

export const AGE_OPTIONS: readonly FilterOption[] = [
  { id: '18-34', label: '18 - 34' },
  { id: '35-44', label: '35 - 44' },
  { id: '45-59', label: '45 - 59' },
  { id: '60-plus', label: '60+' },
];

export const GENDER_OPTIONS: readonly FilterOption[] = [
  { id: 'no-preference', label: 'No preference' },
  { id: 'female', label: 'Female' },
  { id: 'male', label: 'Male' },
];

const FIRST_YEAR = 2000;

/** "No preference", then every year from 2000 to `currentYear`. */
export function diagnosisOptions(currentYear: number): FilterOption[] {
  const years: FilterOption[] = [];
  for (let year = FIRST_YEAR; year <= currentYear; year += 1) {
    const text = String(year).padStart(4, '0');
    years.push({ id: text, label: text });
  }
  return [{ id: 'no-preference', label: 'No preference' }, ...years];
}

/** Built once, when the app starts. */
export const DIAGNOSIS_OPTIONS: readonly FilterOption[] = diagnosisOptions(new Date().getFullYear());

const usRow = COUNTRY_LIST.find((row) => row.code === 'US');
/** The United States option of the country filter; null if the country table had no such row. */
export const US_COUNTRY_OPTION: FilterOption | null = usRow ? { id: usRow.code, label: usRow.name } : null;

/** One option per definition, its description as id and label. */
export function definitionOptions(definitions: readonly { description: string }[] | undefined): FilterOption[] {
  return (definitions ?? []).map((d) => ({ id: d.description, label: d.description }));
}
