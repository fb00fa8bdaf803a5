/*
 * Checks how time stamps are read, compared by local calendar day and month, and turned into text.
 * The cases are tables of named rows whose expected values are written out by hand. The results
 * depend on the New York zone: near midnight the same instant would give another day, month or
 * year elsewhere.
 */
import {
  dayKey,
  formatDayLabel,
  formatHours,
  formatPaddedHours,
  formatPaddedUsDate,
  formatUsDate,
  monthKey,
  readTime,
  sameDay,
} from './dates';

// Jest runs in America/New_York (jest.config.js); times without a zone are local times.
const at = (iso: string) => new Date(iso).getTime();

describe('readTime', () => {
  // Zero milliseconds is a real time, the epoch, so a truthiness check in place of the null checks
  // would break that row.
  it.each<[string, Parameters<typeof readTime>[0], number | null]>([
    ['an ISO text with its zone', '2026-03-10T19:07:00Z', Date.UTC(2026, 2, 10, 19, 7)],
    ['milliseconds', 0, 0],
    ['a date', new Date(Date.UTC(2026, 0, 1)), Date.UTC(2026, 0, 1)],
    ['an unreadable text', 'not a date', null],
    ['the empty text', '', null],
    ['not a number', Number.NaN, null],
    ['an invalid date', new Date(Number.NaN), null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('%s', (_case, value, time) => {
    // A null result becomes undefined through the optional call and then null again, while time 0
    // stays 0 because ?? replaces only null and undefined.
    expect(readTime(value)?.getTime() ?? null).toBe(time);
  });
});

describe('day and month keys', () => {
  // The two flags are the expected same-day and same-month answers. Months count from zero in the
  // keys, so 31 January 2026 gives the day key 20260031 and 1 February gives 20260101.
  it.each([
    ['the first and last minute of a local day', '2026-03-05T00:00:00', '2026-03-05T23:59:59', true, true],
    ['local midnight', '2026-03-05T23:59:59', '2026-03-06T00:00:00', false, true],
    ['the 5th of two months', '2026-03-05T10:00:00', '2026-04-05T10:00:00', false, false],
    ['the same day of two years', '2025-03-05T10:00:00', '2026-03-05T10:00:00', false, false],
    ['the day the clocks go forward', '2026-03-08T00:30:00', '2026-03-08T23:30:00', true, true],
    ['the last and first day of two months', '2026-01-31T12:00:00', '2026-02-01T12:00:00', false, false],
  ])('%s', (_case, a, b, day, month) => {
    // The day flag stands twice because sameDay must agree with a direct comparison of the day
    // keys.
    expect([sameDay(at(a), at(b)), dayKey(at(a)) === dayKey(at(b)), monthKey(at(a)) === monthKey(at(b))]).toEqual([
      day,
      day,
      month,
    ]);
  });

  it('counts days and months in local time, not in UTC', () => {
    // 23:30 in New York is already the next day (and, on the 31st, the next month) in UTC.
    expect(sameDay(at('2026-03-31T23:30:00'), at('2026-03-31T08:00:00'))).toBe(true);
    // 23:30 on 31 March is 03:30 UTC on 1 April, yet both local times give 2026 * 12 + 2 = 24314.
    expect(monthKey(at('2026-03-31T23:30:00'))).toBe(monthKey(at('2026-03-01T00:00:00')));
  });

  it('an unreadable time is on no day and in no month, not even its own', () => {
    expect(sameDay(Number.NaN, Number.NaN)).toBe(false);
    expect(monthKey(Number.NaN) === monthKey(Number.NaN)).toBe(false);
  });
});

describe('the wall and donation dates', () => {
  // 03:30 UTC on 1 January is 22:30 on 31 December in New York, so even the year differs from UTC.
  it.each([
    ['7 March 2025, midday', Date.UTC(2025, 2, 7, 17, 0), '3/7/2025', '03/07/2025'],
    ['New Year in UTC, still the old year in New York', Date.UTC(2026, 0, 1, 3, 30), '12/31/2025', '12/31/2025'],
    ['two-digit month and day', Date.UTC(2024, 10, 23, 15, 0), '11/23/2024', '11/23/2024'],
    ['not a time', Number.NaN, '', ''],
  ])('%s', (_case, time, short, padded) => {
    expect([formatUsDate(time), formatPaddedUsDate(time)]).toEqual([short, padded]);
  });
});

describe('the day label and the two 12-hour clocks', () => {
  // The 12-hour clock has no hour zero: 00:05 reads 12:05 AM. The two clocks differ only for
  // one-digit hours, as at 15:07 and 09:05.
  it.each([
    ['an afternoon', '2026-03-05T15:07:00', 'Thu, Mar 5', '3:07 PM', '03:07 PM'],
    ['just after midnight', '2026-12-29T00:05:00', 'Tue, Dec 29', '12:05 AM', '12:05 AM'],
    ['noon', '2026-01-15T12:00:00', 'Thu, Jan 15', '12:00 PM', '12:00 PM'],
    ['a morning', '2026-12-30T09:05:00', 'Wed, Dec 30', '9:05 AM', '09:05 AM'],
    ['a minute before midnight', '2026-03-05T23:59:00', 'Thu, Mar 5', '11:59 PM', '11:59 PM'],
  ])('%s', (_case, iso, label, hours, padded) => {
    expect([formatDayLabel(at(iso)), formatHours(at(iso)), formatPaddedHours(at(iso))]).toEqual([label, hours, padded]);
  });

  it('gives empty texts for a time it cannot read', () => {
    expect([formatDayLabel(Number.NaN), formatHours('not a date'), formatPaddedHours(undefined)]).toEqual(['', '', '']);
  });
});
