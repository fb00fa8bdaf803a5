import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { readTime, type TimeStamp } from '@/core/utils/dates';

// The time of day on the 12-hour clock is the date module's, shared with the chat bubbles.
export { formatHours, type TimeStamp } from '@/core/utils/dates';

/** "M*" for exactly "male", "F*" for exactly "female", else an empty text. */
export function formatGender(gender?: string | null): string {
  if (gender === 'male') return 'M*';
  if (gender === 'female') return 'F*';
  return '';
}

/**
 * How long ago a time stamp was: whole minutes ("59m") below an hour, whole hours ("23h") below a
 * day, else whole days ("400d"), each cut toward zero; a future time gives minutes ("-5m").
 * Days count in local time, so a daylight-saving change between the two does not shift them.
 * Empty when the time stamp cannot be read.
 */
export function formatTime(value: TimeStamp | null | undefined, now: Date = new Date()): string {
  const date = readTime(value);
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
