/*
 * Pins down the rule-made members by their results: ids, variety of answers and the few special
 * places. Other code can name these members by id, so a change to the rule that moves one shows up
 * here.
 */
import { STRANGERS } from './strangers';

const byId = new Map(STRANGERS.map((m) => [m.id, m]));
const values = (key: 'designation' | 'cancerType' | 'age' | 'gender') => new Set(STRANGERS.map((m) => m[key]));

describe('the strangers of the member map', () => {
  it('are members 1010 to 1051 with distinct ids, e-mails and chat ids', () => {
    // Compares the order as well as the ids: 42 members run from 1010 to 1010 + 41 = 1051.
    expect(STRANGERS.map((m) => Number(m.id))).toEqual(Array.from({ length: 42 }, (_, i) => 1010 + i));
    expect(new Set(STRANGERS.map((m) => m.email)).size).toBe(42);
    expect(new Set(STRANGERS.map((m) => m.cognitoId)).size).toBe(42);
  });

  it('hold every role, cancer type, age band and gender in both spellings', () => {
    expect(values('designation')).toEqual(new Set(['010', '020', '030', '040']));
    expect(values('cancerType').size).toBe(9);
    expect(values('age')).toEqual(new Set(['18-34', '35-44', '45-59', '60-plus', '60+']));
    expect(values('gender')).toEqual(new Set(['female', 'male', 'prefer-not-to-say', 'any']));
    // The year is 2000 + (index * 7) % 26; 7 and 26 share no factor, so 42 members reach all 26
    // years.
    expect(new Set(STRANGERS.map((m) => m.diagnosisYear)).size).toBeGreaterThan(10);
  });

  it.each([
    ['1015', 'AK'],
    ['1016', 'HI'],
    ['1017', 'PR'],
    ['1051', 'ON'],
  ])('places %s in %s', (id, state) => {
    expect(byId.get(id)!.state).toBe(state);
  });

  it('has the special cases the map relies on', () => {
    const [a, b] = [byId.get('1010')!, byId.get('1011')!];
    // Both take Dallas with no offset, so exact equality holds.
    expect([a.latitude, a.longitude]).toEqual([b.latitude, b.longitude]);
    expect(STRANGERS.filter((m) => !m.hasChatUser).map((m) => m.id)).toEqual(['1019']);
    expect(byId.get('1050')).toMatchObject({ latitude: 0, longitude: 0, country: 'US' });
    expect(byId.get('1051')!.country).toBe('CA');
  });
});
