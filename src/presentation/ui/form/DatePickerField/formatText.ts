import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A form date value as a date, or null for none (missing, null, "" or unreadable). */
export function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return isValid(date) ? date : null;
}

/** The date shown in the field: "MM.DD.YYYY" in the device's time zone; empty for no date. */
export function formatText(value: unknown): string {
  const date = toDate(value);
  return date ? format(date, 'MM.dd.yyyy') : '';
}
