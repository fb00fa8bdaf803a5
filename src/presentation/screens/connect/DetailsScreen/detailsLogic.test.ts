/*
 * Checks the rules behind the profile screen as plain function calls, without rendering anything.
 * Tables of cases cover the friend button's look, the texts made from a member's fields, the rows
 * of the details card and the navigation action for the map. The small builders at the top and in
 * the rows block supply defaults, so that a case names only what it changes.
 */
import type { ConnectMember } from '@/navigation/types';
import palette from '@/presentation/ui/theme/palette';

import { ageLabel, countryName, firstWord, genderLabel, isFriendRole } from '../components/shared/memberTexts';
import { detailRows, friendButtonLook, viewInMapAction } from './detailsLogic';

/**
 * The base with no flag set. A case spreads its own flags over it, so the case with an empty
 * object is a member without any relation.
 */
const flags = { isLoading: false, isPending: false, isAccepted: false, isFriend: false, isCurrentUser: false };
/**
 * Carries only the description, the one part of a definition these cases supply. `never` is
 * assignable to every type, so the result fits both a single field and an array entry.
 */
const def = (description: string) => ({ description }) as never;

describe('friend button', () => {
  // The loading case also sets `isFriend`, to show that the parts are decided separately: label
  // and text colour follow the loading, while icon and fill still follow the friendship. The
  // user's own record keeps the "Add Friend" label but is disabled and gets the paler fill.
  it.each([
    [
      'loading',
      { isLoading: true, isFriend: true },
      'Loading...',
      true,
      'user-minus',
      palette.neutral[400],
      palette.neutral[100],
    ],
    ['pending', { isPending: true }, 'Requested', true, 'user-plus', palette.primary[300], palette.neutral[100]],
    [
      'accepted',
      { isAccepted: true },
      'Remove friend',
      false,
      'user-minus',
      palette.neutral[400],
      palette.neutral[900],
    ],
    [
      'chat friends only',
      { isFriend: true },
      'Remove friend',
      false,
      'user-minus',
      palette.neutral[400],
      palette.neutral[900],
    ],
    ['no relation', {}, 'Add Friend', false, 'user-plus', palette.primary[500], palette.neutral[100]],
    [
      'own record',
      { isCurrentUser: true },
      'Add Friend',
      true,
      'user-plus',
      palette.primary[300],
      palette.neutral[100],
    ],
  ])('%s', (_label, over, label, disabled, icon, fill, text) => {
    expect(friendButtonLook({ ...flags, ...over })).toEqual({ label, disabled, icon, fill, text });
  });
});

describe('member texts', () => {
  // Values other than the two named genders, null included, give an empty text, and the screen
  // then leaves out the gender and its dot.
  it.each([
    ['female', 'Female'],
    ['male', 'Male'],
    ['prefer-not-to-say', ''],
    ['any', ''],
    [null, ''],
  ])('gender %s shows %j', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  // Both spellings of the oldest group must end in the same label, while another range such as
  // "18-34" passes through unchanged.
  it.each([
    ['60-plus', '60+'],
    ['60+', '60+'],
    ['18-34', '18-34'],
    [null, ''],
  ])('age %s shows %j', (age, label) => {
    expect(ageLabel(age)).toBe(label);
  });

  it('reads names, countries and the friend role', () => {
    expect([firstWord('Ann Marie'), firstWord('Maya'), firstWord(undefined)]).toEqual(['Ann', 'Maya', '']);
    expect([countryName('US'), countryName('XX'), countryName('')]).toEqual([
      'United States',
      'Unknown Country',
      'Unknown Country',
    ]);
    // The role is matched by the word inside the description and without regard to case, so "Best
    // FRIEND" counts. A missing role does not.
    expect([
      isFriendRole({ role: def('Friend') }),
      isFriendRole({ role: def('Best FRIEND') }),
      isFriendRole({ role: null }),
    ]).toEqual([true, true, false]);
  });
});

describe('details rows', () => {
  // `over` is spread last, so a case can replace a default or set it to null.
  const user = (over: Partial<ConnectMember>) =>
    ({
      id: '1',
      diagnosisTypes: [def('Leukemia')],
      role: def('Friend'),
      diagnosisYear: '2020',
      ...over,
    }) as ConnectMember;
  // The labels are compared as an array, so their order is tested along with their presence.
  it.each([
    [
      'all four, the friend role included',
      { diagnosisSubTypes: [def('HER2-Positive')] },
      ['Diagnosis Type', 'Diagnosis Sub Type', 'Diagnosis Date', 'Role'],
    ],
    ['no sub-type', { diagnosisSubTypes: [] }, ['Diagnosis Type', 'Diagnosis Date', 'Role']],
    ['no sub-type and no year', { diagnosisSubTypes: null, diagnosisYear: '' }, ['Diagnosis Type', 'Role']],
  ])('%s', (_label, over, labels) => {
    expect(detailRows(user(over)).map((r) => r.label)).toEqual(labels);
  });

  it('leaves absent values empty', () => {
    // The type and role rows stay with an empty value, whereas the date row disappears with its
    // year.
    expect(detailRows(user({ diagnosisTypes: null, role: null, diagnosisYear: null }))).toEqual([
      { label: 'Diagnosis Type', value: '' },
      { label: 'Role', value: '' },
    ]);
  });
});

describe('view in map', () => {
  // One zero coordinate is enough to refuse the member, even when the other is a normal value.
  it.each([
    ['no position', null],
    ['latitude 0', { latitude: 0, longitude: -97 }],
    ['longitude 0', { latitude: 30, longitude: 0 }],
  ])('refuses a member with %s', (_label, geoLocation) => {
    expect(viewInMapAction({ id: '1', geoLocation } as ConnectMember)).toBeNull();
  });

  it('resets the tabs to a Connect stack holding only the map on the member', () => {
    const user = { id: '1', geoLocation: { latitude: 30, longitude: -97 } } as ConnectMember;
    // The outer index points at the Connect tab and the inner one at the map inside it. If the
    // action were null, the optional chain would give undefined and the comparison would fail.
    expect(viewInMapAction(user)?.payload).toEqual({
      index: 0,
      routes: [{ name: 'Connect', state: { index: 0, routes: [{ name: 'MapView', params: { user } }] } }],
    });
  });
});
