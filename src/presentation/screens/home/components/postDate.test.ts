/*
 * Checks the date text against fixed UTC instants.
 */
import { formatPostDate } from './postDate';

// Jest runs in America/New_York (jest.config.js).
describe('formatPostDate', () => {
  // Date.UTC counts months from 0; 03:30 UTC on 1 January is 22:30 on 31 December in New York.
  it.each([
    ['7 March 2025, midday', Date.UTC(2025, 2, 7, 17, 0), '3/7/2025'],
    ['New Year in UTC, still the old year in New York', Date.UTC(2026, 0, 1, 3, 30), '12/31/2025'],
    ['two-digit month and day', Date.UTC(2024, 10, 23, 15, 0), '11/23/2024'],
    ['not a time', Number.NaN, ''],
  ])('%s', (_case, time, expected) => {
    expect(formatPostDate(time)).toBe(expected);
  });
});
