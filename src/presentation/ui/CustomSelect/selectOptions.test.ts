/*
 * Checks the select's pure helpers without rendering: which options a search keeps, how high the
 * select opens for that many, and what text the header shows. The filter's result count is fed
 * into the height function, the same path the component takes.
 */
import { filterOptions, selectHeight, selectShownText } from './selectOptions';

/**
 * The two-letter values repeat ("Al", "An"), which does no harm here because only texts and counts
 * are compared.
 */
const COUNTRIES = ['Albania', 'Algeria', 'Andorra', 'Angola'].map((text) => ({ text, value: text.slice(0, 2) }));

describe('select filter and height', () => {
  // Lower-case "a" occurs in all four names, while "al" occurs in none. "ngo" shows that a match
  // may start inside a word.
  it.each([
    ['', ['Albania', 'Algeria', 'Andorra', 'Angola'], 272],
    ['a', ['Albania', 'Algeria', 'Andorra', 'Angola'], 272],
    ['Al', ['Albania', 'Algeria'], 184],
    ['al', [], 140],
    ['ngo', ['Angola'], 140],
    ['Andorra', ['Andorra'], 140],
  ])('search %j lists %j and opens %i high', (search, texts, height) => {
    const listed = filterOptions(COUNTRIES, search);
    expect(listed.map((o) => o.text)).toEqual(texts);
    expect(selectHeight(true, listed.length)).toBe(height);
    expect(selectHeight(false, listed.length)).toBe(40);
  });

  // Places are held between 1 and 4: 0 counts as 1 (44 + 96 = 140), 3 gives 132 + 96 = 228, and 30
  // stops at 4.
  it.each([
    [0, 140],
    [1, 140],
    [2, 184],
    [3, 228],
    [4, 272],
    [30, 272],
  ])('%i listed options open the select %i high', (n, height) => {
    expect(selectHeight(true, n)).toBe(height);
  });

  // These characters have a meaning in regular expressions, and some would throw if compiled as a
  // pattern on their own.
  it.each(['(', '[', '.', '*', '+?'])('takes %j literally', (search) => {
    const options = [{ text: 'Congo (Brazzaville)' }, { text: 'St. [Kitts]' }, { text: 'A*+?' }, {}];
    const expected = options.filter((o) => (o.text ?? '').includes(search));
    expect(() => filterOptions(options, search)).not.toThrow();
    expect(filterOptions(options, search)).toEqual(expected);
    // Guards against a search that matches nothing, where comparing two empty lists would prove
    // little.
    expect(expected.length).toBeGreaterThan(0);
  });

  it('keeps an option without text only while the search is empty', () => {
    expect(filterOptions<{ text?: string; value: number }>([{ value: 1 }], '')).toHaveLength(1);
    expect(filterOptions<{ text?: string; value: number }>([{ value: 1 }], 'x')).toHaveLength(0);
  });
});

describe('select shown text', () => {
  const ROLES = [
    { text: 'Caregiver', value: '020' },
    { text: '', value: '030' },
  ];
  // "030" does find an option, but its empty text gives way to the placeholder.
  it.each([
    ['020', undefined, 'Caregiver'],
    ['030', 'Pick one', 'Pick one'],
    ['999', undefined, 'Select'],
    ['', 'Role', 'Role'],
    [undefined, undefined, 'Select'],
  ])('value %j with placeholder %j shows %j', (value, placeholder, shown) => {
    expect(selectShownText(ROLES, value, placeholder)).toBe(shown);
  });

  it('compares values strictly', () => {
    expect(selectShownText([{ text: 'One', value: 1 }], '1' as never)).toBe('Select');
  });
});
