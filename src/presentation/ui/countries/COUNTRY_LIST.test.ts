/*
 * Pins down the country list as data: its size, both ends, the uniqueness of codes and names, and
 * its order. It also runs the two kinds of lookup, by exact code and by part of a name, on a copy
 * of the list.
 */
import { COUNTRY_LIST } from './index';

// Readers work on a deep copy, as the screens do.
const copy = (): { name: string; code: string }[] => JSON.parse(JSON.stringify(COUNTRY_LIST));
/**
 * The match is exact and case-sensitive, which is why 'us' finds nothing while 'US' does.
 */
const nameOf = (code: string) => copy().find((row) => row.code === code)?.name;

describe('COUNTRY_LIST', () => {
  it('holds 252 rows starting with Afghanistan and ending with Åland Islands', () => {
    expect(COUNTRY_LIST).toHaveLength(252);
    expect(COUNTRY_LIST[0]).toEqual({ name: 'Afghanistan', code: 'AF' });
    expect(COUNTRY_LIST[COUNTRY_LIST.length - 1]).toEqual({ name: 'Åland Islands', code: 'AX' });
  });

  it('has unique two-letter codes and unique names, sorted by character code', () => {
    const codes = COUNTRY_LIST.map((row) => row.code);
    const names = COUNTRY_LIST.map((row) => row.name);
    expect(new Set(codes).size).toBe(252);
    expect(new Set(names).size).toBe(252);
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
    // `sort()` without a comparer orders by UTF-16 code unit, not by language rules, so "Å" comes
    // after "Z". A list sorted with `localeCompare` would fail here.
    expect(names).toEqual([...names].sort());
  });

  it.each([
    ['US', 'United States'],
    ['GB', 'United Kingdom'],
    ['VI', 'Virgin Islands, U.S.'],
    ['CI', "Côte d'Ivoire"],
    ['AP', 'Asia/Pacific Region'],
    ['us', undefined],
    ['XX', undefined],
  ])('code %s gives %s', (code, name) => {
    expect(nameOf(code)).toBe(name);
  });

  it('places accented names by character code', () => {
    const names = COUNTRY_LIST.map((row) => row.name);
    // "ô" has a higher code than "z", so "Côte" follows "Czech" instead of standing among the
    // other "Co" names.
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czech Republic') + 1);
    expect(names.indexOf('Curaçao')).toBe(names.indexOf('Cuba') + 1);
    expect(names.indexOf('Cyprus')).toBe(names.indexOf('Curaçao') + 1);
  });

  it('finds rows by a lower-cased search of the name', () => {
    const search = 'guinea';
    // The codes come back in the order of the names: Equatorial Guinea, Guinea, Guinea-Bissau,
    // Papua New Guinea.
    expect(
      copy()
        .filter((row) => row.name.toLowerCase().includes(search))
        .map((row) => row.code),
    ).toEqual(['GQ', 'GN', 'GW', 'PG']);
  });
});
