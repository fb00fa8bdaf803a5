/*
 * Checks how a new member record is filled from sign-up answers, and when that filling is due. The
 * fixtures are a blank record, a record with its own values and one set of answers. Three
 * completions are built from them as the describe body runs, and a table compares them field by
 * field. A second table lays small changes over the same blank record and answers to test the
 * conditions for completing. Since the fixtures are shared, a value changed in one of them must be
 * followed in the expected columns.
 */
import { buildProfileCompletion, needsCompletion, type SignUpAnswers } from './profileCompletion';
import type { UserDB } from './userDbSchema';

const definition = (id: string) => ({
  id,
  active: true,
  createdAt: 't',
  updatedAt: 't',
  valueDefinition: id,
  description: id,
  validationType: null,
  creatorUserId: 'x',
  modifierUserId: null,
});

/**
 * With a key in profilePicture, the expected null shows that the completion overwrites the picture
 * rather than passing it through.
 */
const emptyRecord: UserDB = {
  id: 'u-1',
  cognitoId: 'c-1',
  email: 'new@example.org',
  firstName: '',
  displayName: null,
  diagnosisYear: null,
  designation: null,
  role: null,
  lastName: null,
  phoneNumber: null,
  dob: null,
  addressLine1: null,
  addressLine2: null,
  city: '',
  state: null,
  country: null,
  zipCode: null,
  geoLocation: null,
  diagnosisTypes: null,
  diagnosisSubTypes: null,
  age: null,
  gender: null,
  diagnosisDate: null,
  timeline: null,
  phoneNumberLocation: null,
  profilePicture: 'old-key',
  config: null,
  description: null,
};

const answers: SignUpAnswers = {
  fullName: 'New Member',
  email: 'new@example.org',
  phone: '5125550199',
  country: 'US',
  city: 'Austin',
  zipCode: '78701',
  geoLocation: { latitude: 30.2, longitude: -97.7 },
  userType: 'des-warrior',
  cancerType: 'dx-breast',
  subCancerType: 'dxs-her2-positive',
  ageRange: '35-44',
  gender: 'female',
  diagnosedYear: '2021',
};

/**
 * diagnosisTypes is an empty array, not null: the completion falls back with ??, so [] counts as
 * the member's own value and 'dx-breast' is not put in.
 */
const own = {
  ...emptyRecord,
  phoneNumber: '2125550100',
  diagnosisYear: '2019',
  zipCode: '10001',
  country: 'CA',
  city: 'Toronto',
  geoLocation: { latitude: 43.6, longitude: -79.4 },
  diagnosisTypes: [],
  diagnosisSubTypes: [definition('dxs-own')],
  age: '60-plus',
  gender: 'male',
  role: definition('des-friend'),
};

describe('the completion of a new record', () => {
  const fromAnswers = buildProfileCompletion(emptyRecord, answers, 'ios');
  const keepingOwn = buildProfileCompletion(own, answers, 'android');
  // fullName, phone and diagnosedYear stay filled here, so their rows expect real values in the
  // third column too.
  const noAnswers = buildProfileCompletion(
    emptyRecord,
    {
      ...answers,
      cancerType: '',
      subCancerType: '',
      userType: '',
      zipCode: '',
      country: '',
      city: '',
      ageRange: '',
      gender: '',
      geoLocation: undefined,
    },
    'ios',
  );

  // The columns are the field, then its value for the blank record, for the record with its own
  // values, and for blanked answers. Role goes from the bare id 'des-warrior' to the record's
  // whole definition to null, while blank text fields such as age end as ''.
  it.each<[string, unknown, unknown, unknown]>([
    ['displayName', 'New Member', 'New Member', 'New Member'],
    ['firstName', 'New Member', 'New Member', 'New Member'],
    ['phoneNumber', '5125550199', '2125550100', '5125550199'],
    ['diagnosisYear', '2021', '2019', '2021'],
    ['zipCode', '78701', '10001', ''],
    ['country', 'US', 'CA', ''],
    ['city', 'Austin', 'Toronto', ''],
    ['geoLocation', { latitude: 30.2, longitude: -97.7 }, { latitude: 43.6, longitude: -79.4 }, null],
    ['diagnosisTypes', ['dx-breast'], [], []],
    ['diagnosisSubTypes', ['dxs-her2-positive'], [definition('dxs-own')], []],
    ['age', '35-44', '60-plus', ''],
    ['gender', 'female', 'male', ''],
    ['role', 'des-warrior', definition('des-friend'), null],
    ['profilePicture', null, null, null],
  ])(
    '%s: from the answers, keeping the record’s, without answers',
    (field, expectedFromAnswers, expectedOwn, expectedNone) => {
      // The rows build their own definition objects, so values are compared by content; toBe would
      // fail on them.
      expect(fromAnswers[field as keyof typeof fromAnswers]).toEqual(expectedFromAnswers);
      expect(keepingOwn[field as keyof typeof keepingOwn]).toEqual(expectedOwn);
      expect(noAnswers[field as keyof typeof noAnswers]).toEqual(expectedNone);
    },
  );

  it('switches push off with the device’s type', () => {
    expect(fromAnswers.config).toEqual({ notifications: { active: false, notificationToken: '', deviceType: 'ios' } });
    expect(keepingOwn.config?.notifications?.deviceType).toBe('android');
  });

  it.each([
    ['a new record and this member’s answers', {}, {}, 'new@example.org', true],
    ['the e-mail compared without case', {}, { email: 'NEW@example.org ' }, 'new@example.org', true],
    ['answers of another sign-up', {}, { email: 'other@example.org' }, 'new@example.org', false],
    ['no full name in the answers', {}, { fullName: '' }, 'new@example.org', false],
    ['a record that has a display name', { displayName: 'Someone' }, {}, 'new@example.org', false],
    ['a record that has a first name', { firstName: 'Someone' }, {}, 'new@example.org', false],
  ])('%s', (_name, record, answerChanges, accountEmail, expected) => {
    expect(needsCompletion({ ...emptyRecord, ...record }, { ...answers, ...answerChanges }, accountEmail)).toBe(
      expected,
    );
  });
});
