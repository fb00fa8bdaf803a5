// Dates and times as the app shows and compares them, all in the device's time zone. Each date-fns
// function is imported from its own module, so that a bundle holds only the functions used.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { toDate } from 'date-fns/toDate';

/** A point in time: an ISO 8601 text, milliseconds since the epoch, or a date. */
export type TimeStamp = string | number | Date;

/** The time stamp as a date; null when there is none or it cannot be read. */
export function readTime(value: TimeStamp | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? new Date(value) : toDate(value);
  return isValid(date) ? date : null;
}

const formatted = (value: TimeStamp | null | undefined, pattern: string) => {
  const date = readTime(value);
  return date ? format(date, pattern) : '';
};

// ---- calendar keys ------------------------------------------------------------------------------
// Plain numbers, worked out for every message of a long list: equal keys mean the same local day (or
// month); an unreadable time gives NaN, which equals no key.

/** The local calendar day of a time. */
export function dayKey(time: number | Date): number {
  const d = new Date(time);
  return d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
}

/** The local calendar month of a time. */
export function monthKey(time: number | Date): number {
  const d = new Date(time);
  return d.getFullYear() * 12 + d.getMonth();
}

/** Both times fall on the same local calendar day (year, month and day). */
export const sameDay = (a: number | Date, b: number | Date) => dayKey(a) === dayKey(b);

// ---- shown texts (empty when the time cannot be read) --------------------------------------------

/** Month/day/year without leading zeros: 7 March 2025 gives "3/7/2025". */
export const formatUsDate = (value: TimeStamp | null | undefined) => formatted(value, 'M/d/yyyy');

/** Month/day/year with leading zeros: 7 March 2025 gives "03/07/2025". */
export const formatPaddedUsDate = (value: TimeStamp | null | undefined) => formatted(value, 'MM/dd/yyyy');

/** The short weekday, month and day: "Tue, Mar 5". */
export const formatDayLabel = (value: TimeStamp | null | undefined) => formatted(value, 'EEE, MMM d');

/** The time of day on the 12-hour clock, the hour without a leading zero: "3:07 PM", "12:05 AM". */
export const formatHours = (value: TimeStamp | null | undefined) => formatted(value, 'h:mm a');

/** The time of day on the 12-hour clock with a two-digit hour: "03:07 PM", "12:05 AM". */
export const formatPaddedHours = (value: TimeStamp | null | undefined) => formatted(value, 'hh:mm a');
