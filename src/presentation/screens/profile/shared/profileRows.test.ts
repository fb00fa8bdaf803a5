/*
 * Checks the text that profile rows show, which rows are listed, and the helpers that turn
 * reference data into sheet options. The functions are called directly with plain objects, so no
 * screen is mounted. Cases start from one complete record and override only the fields they name,
 * which makes the second column of a table the difference from that record.
 */
import { definition } from '@/presentation/screens/profile/testing/definition';

import { getOptions, sheetSpelling } from './profileOptions';
import {
  cardName,
  checkIfBreastCancer,
  infoRowValue,
  personalRowValue,
  visiblePersonalRows,
  type PersonalRowType,
  type ProfileRecord,
  type ReferenceLists,
} from './profileRows';

/**
 * Ids and descriptions differ on purpose: the record stores ids while the rows show descriptions,
 * so a lookup that returned the id would fail these tests.
 */
const BREAST = definition('dx-breast', 'Breast Cancer');
const LUNG = definition('dx-lung', 'Lung Cancer');
const TRIPLE = definition('dxs-triple', 'Triple-Negative');
const LISTS: ReferenceLists = { diagnosisType: [BREAST, LUNG], diagnosisSubType: [TRIPLE] };
/**
 * With these lists no id can be resolved to a description.
 */
const EMPTY_LISTS: ReferenceLists = { diagnosisType: [], diagnosisSubType: [] };

/**
 * The changes are spread last, so an explicit null or empty text replaces the default instead of
 * being ignored. The default ids both exist in LISTS.
 */
const record = (changes: Partial<ProfileRecord> = {}): ProfileRecord => ({
  firstName: 'Maya',
  lastName: 'Lin',
  email: 'maya.lin@example.org',
  phoneNumber: '5125550142',
  age: '35-44',
  gender: 'female',
  country: 'US',
  zipCode: '78701',
  diagnosisYear: '2021',
  diagnosisTypes: ['dx-breast'],
  diagnosisSubTypes: ['dxs-triple'],
  role: definition('des-warrior', 'Warrior (patient)'),
  ...changes,
});

describe('personalRowValue', () => {
  // An empty object means the default record. Age and gender treat unknown values differently: the
  // gender "other" matches no option and reads "Not set". Country and zip code are needed
  // together, so losing either one empties the whole address. For [LUNG, BREAST] only the first
  // entry is shown.
  it.each<[PersonalRowType, Partial<ProfileRecord>, string]>([
    ['role', {}, 'Warrior (patient)'],
    ['role', { role: 'Caretaker' }, 'Caretaker'],
    ['role', { role: null }, 'Not set'],
    ['address', {}, 'United States, 78701'],
    ['address', { zipCode: '' }, 'Not set'],
    ['address', { zipCode: null }, 'Not set'],
    ['address', { country: 'XX' }, 'Not set'],
    ['address', { country: null }, 'Not set'],
    ['address', { country: 'CA', zipCode: 'M5V 2T6' }, 'Canada, M5V 2T6'],
    ['age', {}, '35-44'],
    ['age', { age: '60+' }, '60+'],
    ['age', { age: '60-plus' }, '60+'],
    ['age', { age: '' }, 'Not set'],
    ['age', { age: null }, 'Not set'],
    ['gender', {}, 'Female'],
    ['gender', { gender: 'male' }, 'Male'],
    ['gender', { gender: 'any' }, 'Prefer Not To Say'],
    ['gender', { gender: 'prefer-not-to-say' }, 'Prefer Not To Say'],
    ['gender', { gender: 'other' }, 'Not set'],
    ['gender', { gender: null }, 'Not set'],
    ['cancerType', {}, 'Breast Cancer'],
    ['cancerType', { diagnosisTypes: [LUNG, BREAST] }, 'Lung Cancer'],
    ['cancerType', { diagnosisTypes: ['dx-unknown'] }, 'Not set'],
    ['cancerType', { diagnosisTypes: [] }, 'Not set'],
    ['cancerType', { diagnosisTypes: null }, 'Not set'],
    ['subCancerType', {}, 'Triple-Negative'],
    ['subCancerType', { diagnosisSubTypes: [TRIPLE] }, 'Triple-Negative'],
    ['subCancerType', { diagnosisSubTypes: null }, 'Not set'],
    ['diagnosedYear', {}, '2021'],
    ['diagnosedYear', { diagnosisYear: '' }, 'Not set'],
    ['diagnosedYear', { diagnosisYear: null }, 'Not set'],
  ])('%s of %p shows %p', (type, changes, shown) => {
    expect(personalRowValue(type, record(changes), LISTS)).toBe(shown);
  });

  // The record still holds both ids here; only the lists that give them a description are empty.
  it('shows "Not set" for both diagnosis rows while the reference lists are empty', () => {
    expect(personalRowValue('cancerType', record(), EMPTY_LISTS)).toBe('Not set');
    expect(personalRowValue('subCancerType', record(), EMPTY_LISTS)).toBe('Not set');
  });
});

describe('the breast-cancer rule', () => {
  const titles = (user: ProfileRecord, lists = LISTS) => visiblePersonalRows(user, lists).map((row) => row.title);

  // The expected order is that of the row table, since filtering keeps it.
  it('lists seven rows for a first type "Breast Cancer", in order', () => {
    expect(titles(record())).toEqual([
      'Role',
      'Address',
      'Age',
      'Gender',
      'Cancer type',
      'Sub cancer type',
      'Diagnosed year',
    ]);
    // The rule holds for a type kept as a whole definition as well as for one kept as an id.
    expect(checkIfBreastCancer(record({ diagnosisTypes: [BREAST] }), LISTS)).toBe(true);
  });

  // "Breast Cancer" in second place does not count. With empty lists the stored "dx-breast" reads
  // "Not set", so the row is hidden although the id itself is right.
  it.each<[string, Partial<ProfileRecord>, ReferenceLists]>([
    ['another first type', { diagnosisTypes: ['dx-lung', 'dx-breast'] }, LISTS],
    ['no type', { diagnosisTypes: [] }, LISTS],
    ['empty reference lists', {}, EMPTY_LISTS],
  ])('hides "Sub cancer type" for %s, whatever sub-types are stored', (_case, changes, lists) => {
    const user = record(changes);
    expect(titles(user, lists)).toHaveLength(6);
    expect(titles(user, lists)).not.toContain('Sub cancer type');
    // Hiding the row leaves the stored sub-types in the record.
    expect(user.diagnosisSubTypes).toEqual(['dxs-triple']);
  });
});

describe('names and the personal-information rows', () => {
  // A last name alone is not shown: an empty first name gives "No name" even with "Lin" present.
  it.each([
    [{ firstName: 'Maya', lastName: 'Lin' }, 'Maya Lin'],
    [{ firstName: 'Maya', lastName: '' }, 'Maya'],
    [{ firstName: 'Maya', lastName: null }, 'Maya'],
    [{ firstName: '', lastName: 'Lin' }, 'No name'],
  ])('the card names %p "%s"', (names, shown) => {
    expect(cardName(names)).toBe(shown);
  });

  // The password row has an empty value rather than "Not set".
  it.each([
    ['fullName', {}, 'Maya Lin'],
    ['fullName', { lastName: null }, 'Maya'],
    ['email', {}, 'maya.lin@example.org'],
    ['phone', {}, '5125550142'],
    ['phone', { phoneNumber: null }, 'Not set'],
    ['phone', { phoneNumber: '' }, 'Not set'],
    ['password', {}, ''],
  ] as const)('%s of %p shows %p', (type, changes, shown) => {
    expect(infoRowValue(type, record(changes))).toBe(shown);
  });
});

describe('options', () => {
  it('turns definitions into options in the list order', () => {
    expect(getOptions([LUNG, BREAST])).toEqual([
      { text: 'Lung Cancer', value: 'dx-lung' },
      { text: 'Breast Cancer', value: 'dx-breast' },
    ]);
    // Undefined definitions give an empty list, not an error.
    expect(getOptions(undefined)).toEqual([]);
  });

  // Two stored spellings are translated, a value such as "45-59" passes unchanged, and null
  // becomes an empty text.
  it.each([
    ['prefer-not-to-say', 'any'],
    ['60-plus', '60+'],
    ['45-59', '45-59'],
    [null, ''],
  ])('reads the stored %p as the sheet value %p', (stored, value) => {
    expect(sheetSpelling(stored)).toBe(value);
  });
});
