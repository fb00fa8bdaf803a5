import { format } from 'date-fns/format';

import { readTime, type TimeStamp } from '@/core/utils/dates';

const isTimeStamp = (value: unknown): value is TimeStamp =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date;

/** A form date value as a date, or null for none (missing, null, "", unreadable or not a time stamp). */
export function toDate(value: unknown): Date | null {
  return isTimeStamp(value) ? readTime(value) : null;
}

/** The date shown in the field: "MM.DD.YYYY" in the device's time zone; empty for no date. */
export function formatText(value: unknown): string {
  const date = toDate(value);
  return date ? format(date, 'MM.dd.yyyy') : '';
}
