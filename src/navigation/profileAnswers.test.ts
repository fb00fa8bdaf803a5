/*
 * Checks the rules that turn a member record into a landing place: tabs or logged-out stack, then
 * which logged-out route, then which sign-up step. The cases start from one complete record and
 * spread it with one or two answers changed, so a result can be traced to the changed answers.
 * Expected routes are written as plain strings, so a changed value in the route tables shows up
 * here.
 */
import {
  authResumeRoute,
  hasCompleteProfile,
  loggedOutInitialRoute,
  showsLoggedIn,
  type ProfileAnswers,
} from './profileAnswers';

/**
 * The rules only ask whether the role is null or undefined, so the contents of this object do not
 * affect a result.
 */
const role = { id: 'r1', valueDefinition: '010', description: 'Warrior' };
const complete: ProfileAnswers = {
  diagnosisTypes: [{ id: 'd1' }],
  role,
  age: '35-44',
  gender: 'female',
  city: 'Austin',
  country: 'US',
  zipCode: '73301',
};

describe('the logged-in test', () => {
  // Lists and texts treat emptiness differently: [] passes because only Array.isArray is asked,
  // while '' fails just as null and undefined do.
  it.each<[string, ProfileAnswers | null, boolean]>([
    ['no record', null, false],
    ['a complete record', complete, true],
    ['an empty list of cancer types', { ...complete, diagnosisTypes: [] }, true],
    ['no list of cancer types', { ...complete, diagnosisTypes: null }, false],
    ['no role', { ...complete, role: null }, false],
    ['an empty ZIP code', { ...complete, zipCode: '' }, false],
    ['no city', { ...complete, city: null }, false],
    ['no country', { ...complete, country: undefined }, false],
    ['an empty age', { ...complete, age: '' }, false],
    ['no gender', { ...complete, gender: null }, false],
  ])('%s -> %p', (_label, record, expected) => {
    expect(hasCompleteProfile(record)).toBe(expected);
    // With isOnboarding false, showsLoggedIn comes down to hasCompleteProfile, so both share one
    // expected value.
    expect(showsLoggedIn(record, false)).toBe(expected);
  });

  it('never shows the tabs while a sign-up route is on screen', () => {
    expect(showsLoggedIn(complete, true)).toBe(false);
  });

  it('starts logged out at the intro without a record and in the sign-up stack with one', () => {
    expect(loggedOutInitialRoute(null)).toBe('Intro');
    // An incomplete record is enough for 'Authentication', since only the record's presence is
    // tested.
    expect(loggedOutInitialRoute({ ...complete, zipCode: '' })).toBe('Authentication');
  });
});

describe('the resume rule', () => {
  // Rows with two gaps pin the order of the tests: with diagnosisTypes and role both null the list
  // is met first and gives 'CancerType', while [] passes that test and moves on to 'UserType'.
  it.each<[string, ProfileAnswers | null, string]>([
    ['no record', null, 'login'],
    ['country and ZIP code but an empty city', { ...complete, city: '' }, 'YourAddress'],
    ['the address, no cancer types and no role', { ...complete, diagnosisTypes: null, role: null }, 'CancerType'],
    [
      'the address, an empty list of cancer types and no role',
      { ...complete, diagnosisTypes: [], role: null },
      'UserType',
    ],
    ['everything but the age', { ...complete, age: null }, 'YourAge'],
    ['everything but the gender', { ...complete, gender: '' }, 'YourGender'],
    ['everything (the diagnosis year is not asked for)', complete, 'login'],
    ['only the address', { city: 'Austin', country: 'US', zipCode: '73301' }, 'CancerType'],
  ])('%s -> %p', (_label, record, expected) => {
    expect(authResumeRoute(record)).toBe(expected);
  });
});
