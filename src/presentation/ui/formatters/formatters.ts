import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { toDate } from 'date-fns/toDate';

/** A point in time: an ISO 8601 text, milliseconds since the epoch, or a date. */
export type TimeStamp = string | number | Date;

function toTime(value: TimeStamp | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? new Date(value) : toDate(value);
  return isValid(date) ? date : null;
}

/** "M*" for exactly "male", "F*" for exactly "female", else an empty text. */
export function formatGender(gender?: string | null): string {
  if (gender === 'male') return 'M*';
  if (gender === 'female') return 'F*';
  return '';
}

/** The local time of day on the 12-hour clock, such as "3:07 PM" or "12:05 AM"; empty when unreadable. */
export function formatHours(value: TimeStamp | null | undefined): string {
  const date = toTime(value);
  return date ? format(date, 'h:mm a') : '';
}

/**
 * How long ago a time stamp was: whole minutes ("59m") below an hour, whole hours ("23h") below a
 * day, else whole days ("400d"), each cut toward zero; a future time gives minutes ("-5m").
 * Days count in local time, so a daylight-saving change between the two does not shift them.
 * Empty when the time stamp cannot be read.
 */
export function formatTime(value: TimeStamp | null | undefined, now: Date = new Date()): string {
  const date = toTime(value);
  if (!date) return '';
  const minutes = differenceInMinutes(now, date);
  if (minutes < 60) return `${minutes + 0}m`; // + 0 turns -0 into 0
  const hours = differenceInHours(now, date);
  if (hours < 24) return `${hours}h`;
  return `${differenceInDays(now, date)}d`;
}

/**
 * The text cut to `n` characters: when it is longer, its first `n` - 1 characters and `suffix`.
 * Characters are whole code points, so an emoji or other astral character is never split.
 */
export function truncate(text: string, n: number, suffix = '...'): string {
  const chars = Array.from(text ?? '');
  if (chars.length <= n) return text;
  return chars.slice(0, Math.max(0, n - 1)).join('') + suffix;
}
