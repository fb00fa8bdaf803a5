/*
 * Checks how the city lookup treats spelling, state and country, and that the table behind it
 * holds plausible entries.
 */
import { lookUpCity } from './cityTableGeocoder';
import { US_CITIES } from './US_CITIES';

describe('city table geocoder', () => {
  // A state narrows the match: `OR` finds Portland, `ME` leaves nothing. Toronto stops at the
  // country check. "Saint" and "St" normalise to the same word.
  it.each([
    ['Austin, US', [{ latitude: 30.2672, longitude: -97.7431 }]],
    ['  new york ,  us ', [{ latitude: 40.7128, longitude: -74.006 }]],
    ['Saint Louis, USA', [{ latitude: 38.627, longitude: -90.1994 }]],
    ['Portland, OR, US', [{ latitude: 45.5152, longitude: -122.6784 }]],
    ['Portland, ME, US', []],
    ['Springfield, US', []],
    ['Toronto, CA', []],
    ['', []],
  ])('%j gives %j', (query, expected) => {
    expect(lookUpCity(query)).toEqual(expected);
  });

  it('holds the large cities with positions inside the United States', () => {
    expect(US_CITIES.length).toBeGreaterThanOrEqual(60);
    for (const city of ['Austin', 'Denver', 'Chicago', 'Seattle', 'Miami', 'New York', 'Los Angeles']) {
      expect(US_CITIES.some((entry) => entry.name === city)).toBe(true);
    }
    // Loose bounds that still catch a swapped pair or a lost minus sign: Austin's -97.7431 as a
    // latitude fails at once.
    for (const { latitude, longitude } of US_CITIES) {
      expect(latitude).toBeGreaterThan(18);
      expect(latitude).toBeLessThan(72);
      expect(longitude).toBeLessThan(-66);
      expect(longitude).toBeGreaterThan(-170);
    }
  });
});
