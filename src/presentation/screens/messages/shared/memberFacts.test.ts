/*
 * Checks the text built from a member's chat metadata and stored record, for the details subtitle
 * and the profile line, plus the rule for when a record may be used. Each table row gives
 * metadata, record fields and the exact expected string. Spacing is part of the result, so a
 * trimmed or collapsed space fails a row.
 */
import { countryName, detailsSubtitle, matchedRecord, profileInfoLine } from './memberFacts';

/**
 * Starts with every optional fact null, so a row names only the fields it depends on and anything
 * else in the output must come from the metadata.
 */
const record = (fields: Record<string, string | null> = {}) => ({
  cognitoId: 'c1',
  gender: null,
  city: null,
  state: null,
  country: null,
  age: null,
  ...fields,
});

describe('the conversation details subtitle', () => {
  // With a city the place brings its own leading space, so " • " plus " Austin, " gives two spaces
  // after the bullet, while a state alone gives one. The last row mixes sources: gender and state
  // from the metadata, city from the record.
  it.each([
    [{ gender: 'female', city: 'austin', state: 'TX', age: '35-44' }, {}, 'Female •  Austin, TX • 35-44'],
    [{ gender: 'female', state: 'TX', age: '35-44' }, {}, 'Female • TX • 35-44'],
    [{ city: 'austin', state: 'TX' }, {}, ' •  Austin, TX'],
    [{ gender: 'prefer-not-to-say' }, {}, 'Prefer-not-to-say'],
    [{ gender: 'any', age: '60+' }, {}, 'Prefer-not-to-say • 60+'],
    [{}, { gender: 'female', age: '60-plus' }, 'Female • 60+'],
    [{}, {}, ''],
    [{ gender: 'male', state: 'CO' }, { city: 'denver' }, 'Male •  Denver, CO'],
  ])('metadata %j over record %j reads %p', (meta, fields, text) => {
    expect(detailsSubtitle(meta, record(fields))).toBe(text);
  });
});

describe('the profile information line', () => {
  // Gender comes from the record alone here. An undisclosed one drops its bullet too, which leaves
  // the city's leading space at the start of the line.
  it.each([
    [{ city: 'austin', country: 'US', age: '35-44' }, { gender: 'female' }, 'Female •  Austin, United States • 35-44'],
    [{ city: 'austin', country: 'US' }, { gender: 'prefer-not-to-say' }, ' Austin, United States'],
    [{ city: 'austin', country: 'US' }, { gender: 'any', age: '60-plus' }, ' Austin, United States • 60+'],
    [{ country: 'US', age: '60+' }, { gender: 'female' }, 'Female • United States • 60+'],
    [{ country: 'ZZ' }, { gender: 'male' }, 'Male • Unknown Country'],
    [{}, { gender: 'male', city: 'denver' }, 'Male •  Denver, Unknown Country'],
    [{ country: 'CA' }, { gender: 'male', country: 'US' }, 'Male • Canada'],
  ])('metadata %j with record %j reads %p', (meta, fields, text) => {
    expect(profileInfoLine(meta, record(fields))).toBe(text);
  });

  it('has no line without a record or without a gender', () => {
    expect(profileInfoLine({ gender: 'female' }, null)).toBeNull();
    expect(profileInfoLine({ gender: 'female' }, record())).toBeNull();
    expect(countryName('')).toBe('Unknown Country');
  });
});

describe('a record counts only for the chat user it belongs to', () => {
  // An empty chat user id matches no record.
  it.each([
    ['c1', true],
    ['c2', false],
    ['', false],
  ])('chat user %p: used %p', (userId, used) => {
    expect(matchedRecord(record(), userId) !== null).toBe(used);
  });
});
