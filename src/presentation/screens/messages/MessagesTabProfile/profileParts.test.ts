/*
 * Pins the pure helpers behind the profile screen: the friend button's state, the card's rows, the
 * name fallback and the map-position check. The cases pass plain objects straight to the helpers,
 * so nothing is rendered and no navigation or chat client is needed.
 */
import { friendButton, hasMapPosition, profileCardRows, profileName } from './profileParts';

/**
 * With every flag off the result is an enabled "Add Friend", so each case lists only the flags it
 * turns on.
 */
const base = {
  relationLoading: false,
  screenLoading: false,
  isAccepted: false,
  isFriend: false,
  isPending: false,
  isCurrentUser: false,
};

describe('the friend button', () => {
  // The first two rows show that a loading relation replaces the label but not the look: with
  // `isFriend` set as well, the text is "Loading..." while the look stays "remove".
  it.each([
    [{ relationLoading: true }, 'Loading...', 'add', true],
    [{ relationLoading: true, isFriend: true }, 'Loading...', 'remove', true],
    [{ isAccepted: true }, 'Remove Friend', 'remove', false],
    [{ isFriend: true }, 'Remove Friend', 'remove', false],
    [{ screenLoading: true }, 'Requested', 'requested', true],
    [{ isPending: true }, 'Requested', 'requested', true],
    [{}, 'Add Friend', 'add', false],
    [{ isCurrentUser: true }, 'Add Friend', 'add', true],
  ])('%j: %p, %p, disabled %p', (state, label, look, disabled) => {
    expect(friendButton({ ...base, ...state })).toEqual({ label, look, disabled });
  });
});

describe('the profile card', () => {
  const full = {
    diagnosisTypes: ['Breast Cancer'],
    diagnosisSubTypes: [{ id: 's', description: 'HER2+' }],
    diagnosisYear: '2021',
    role: { id: 'r', description: 'Warrior' },
  };
  // An empty list, null and an empty string all count as absent, so the last case gives the same
  // single row as no record at all.
  it.each([
    [null, [['Diagnosis Type', 'Not Specified']]],
    [
      full,
      [
        ['Diagnosis Type', 'Breast Cancer'],
        ['Diagnosis Sub Type', 'HER2+'],
        ['Diagnosis Date', '2021'],
        ['Role', 'Warrior'],
      ],
    ],
    [
      { diagnosisTypes: [], diagnosisSubTypes: null, diagnosisYear: '', role: null },
      [['Diagnosis Type', 'Not Specified']],
    ],
  ])('%j', (record, rows) => {
    // Comparing whole arrays also fixes the order of the rows. The cast lets partial records
    // through the type check.
    expect(profileCardRows(record as never).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('names by nickname, else first and last name; a map position needs both coordinates', () => {
    expect(profileName('Maya Lin', null)).toBe('Maya Lin');
    expect(profileName('', { firstName: 'Noah', lastName: '' })).toBe('Noah');
    expect(profileName('', { firstName: 'Noah', lastName: 'Bennett' })).toBe('Noah Bennett');
    expect(hasMapPosition({ geoLocation: { latitude: 0, longitude: 0 } })).toBe(false);
    // One zero is enough to refuse: longitude 0 fails even though latitude is 30.1.
    expect(hasMapPosition({ geoLocation: { latitude: 30.1, longitude: 0 } })).toBe(false);
    expect(hasMapPosition({ geoLocation: null })).toBe(false);
    expect(hasMapPosition({ geoLocation: { latitude: 30.1, longitude: -97.7 } })).toBe(true);
  });
});
