/*
 * Tables of inputs and expected texts for the display formatters, covering unreadable input, clock
 * changes and characters outside the basic plane. The relative times run on a fixed clock, while
 * the time-of-day cases depend on the New York time zone.
 */
import { formatGender, formatHours, formatTime, truncate } from './formatters';

describe('formatGender', () => {
  it.each([
    ['male', 'M*'],
    ['female', 'F*'],
    ['Male', ''],
    ['prefer-not-to-say', ''],
    ['other', ''],
    [undefined, ''],
    [null, ''],
  ])('%s -> %j', (gender, text) => {
    expect(formatGender(gender)).toBe(text);
  });
});

describe('formatHours (local time, America/New_York under test)', () => {
  // The same zone gives both offsets: 19:07 UTC in March is four hours ahead of local time, 05:05
  // UTC in January five. 03:30 UTC on July 1 is still 11:30 PM on June 30.
  it.each([
    ['2026-03-10T19:07:00Z', '3:07 PM'], // 15:07 EDT
    ['2026-01-15T05:05:00Z', '12:05 AM'], // 00:05 EST
    ['2026-01-15T17:00:00Z', '12:00 PM'],
    [new Date(2026, 0, 15, 9, 4), '9:04 AM'],
    [Date.UTC(2026, 6, 1, 3, 30), '11:30 PM'],
    ['not a date', ''],
    ['', ''],
  ])('%s -> %j', (value, text) => {
    expect(formatHours(value)).toBe(text);
  });
});

describe('formatTime', () => {
  const NOW = new Date('2026-06-15T12:00:00Z');
  // A negative argument gives a time in the future.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  beforeEach(() => {
    jest.useFakeTimers();
    // `formatTime` takes the current time as its default argument on each call, so setting the
    // system clock fixes its result.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Units are cut, not rounded: 59 min 59 s stays "59m". Thirty seconds ahead cuts to negative
  // zero, which must print as "0m".
  it.each([
    [0, '0m'],
    [59 * M + 59 * S, '59m'],
    [60 * M, '1h'],
    [23 * H + 59 * M, '23h'],
    [24 * H, '1d'],
    [400 * D, '400d'],
    [-30 * S, '0m'],
    [-60 * S, '-1m'],
    [-5 * M - 10 * S, '-5m'],
  ])('%s ms ago -> %s', (ms, text) => {
    expect(formatTime(ago(ms))).toBe(text);
  });

  it('takes epoch milliseconds and dates too', () => {
    expect(formatTime(NOW.getTime() - 2 * H)).toBe('2h');
    expect(formatTime(new Date(NOW.getTime() - 3 * D))).toBe('3d');
  });

  it('counts days in local time across the spring clock change', () => {
    // 2026-03-08 02:00 EST -> 03:00 EDT: from 00:30 on the 7th to 00:30 on the 9th is 47 hours
    jest.setSystemTime(new Date(2026, 2, 9, 0, 30));
    // Plain division of 47 by 24 hours would give only 1 day.
    expect(formatTime(new Date(2026, 2, 7, 0, 30))).toBe('2d');
  });

  it('shows nothing for an unreadable time stamp', () => {
    expect(formatTime('yesterday')).toBe('');
  });
});

describe('truncate', () => {
  // "ab😀cd" is five characters, so a limit of 3 keeps two and adds the suffix.
  it.each([
    ['hello', 5, undefined, 'hello'],
    ['hello!', 5, undefined, 'hell...'],
    ['hello world', 5, ' →', 'hell →'],
    ['', 3, undefined, ''],
    // emoji are whole characters: never split into a broken half
    ['😀😀😀😀😀', 5, undefined, '😀😀😀😀😀'],
    ['😀😀😀😀😀😀', 5, undefined, '😀😀😀😀...'],
    ['ab😀cd', 3, undefined, 'ab...'],
    ['a😀bcd', 3, undefined, 'a😀...'],
  ])('%j cut to %s (%j) -> %j', (text, n, suffix, out) => {
    expect(truncate(text, n, suffix)).toBe(out);
  });

  it('makes a text one over the limit two longer than the limit with the default suffix', () => {
    // 55 characters are kept and three dots added: 58.
    const out = truncate('x'.repeat(57), 56);
    expect(out).toHaveLength(58);
  });
});
