/*
 * Checks the rules that enable the save buttons of the Profile editors, validate their input and
 * shape the update bodies. The functions are called directly with plain values, without rendering
 * or a service, and most cases are table rows that end in the expected result. Reference entries
 * come from a shared builder, and the rules match them by id.
 */
import { definition } from '@/presentation/screens/profile/testing/definition';

import {
  addressUpdate,
  canChangePassword,
  canSaveAddress,
  canSaveChecked,
  canSaveChoice,
  canSaveName,
  canSavePhone,
  canSaveYear,
  canSendEmail,
  chosenDefinitionIds,
  designationBody,
  holdsChosenEntries,
  isValidYear,
  passwordFailureText,
  passwordFieldError,
  splitName,
  type PasswordField,
  type PasswordValues,
} from './editRules';

describe('enabling "Update" of the sheets', () => {
  // The third row is a choice equal to the stored one; the last shows that an empty choice cannot
  // clear a stored value.
  it.each([
    ['', '', false],
    ['any', '', true],
    ['any', 'any', false],
    ['45-59', '60+', true],
    ['', 'male', false],
  ])('option sheet: chosen %p, stored %p: %p', (chosen, stored, enabled) => {
    expect(canSaveChoice(chosen, stored)).toBe(enabled);
  });

  // Lists are compared as sets of ids: the same two ids in another order count as unchanged, while
  // dropping one of them counts as a change.
  it.each([
    [[], [], false],
    [['a'], [], true],
    [['a'], ['a'], false],
    [['a'], ['a', 'b'], true],
    [['b', 'a'], ['a', 'b'], false],
  ])('check-box sheet: chosen %p, stored %p: %p', (chosen, stored, enabled) => {
    expect(canSaveChecked(chosen, stored)).toBe(enabled);
  });

  // Only emptiness and difference matter here, so no range applies to '2027'; the year itself is
  // judged by isValidYear when the sheet is submitted.
  it.each([
    ['2021', '2021', false],
    ['2020', '2021', true],
    ['', '2021', false],
    ['2027', '', true],
  ])('year sheet: text %p, stored %p: %p', (text, stored, enabled) => {
    expect(canSaveYear(text, stored)).toBe(enabled);
  });

  // The stored record the rows compare against. A city of three blanks passes because the rule
  // does not trim, and a stored country of null differs from any filled one.
  const stored = { country: 'US', city: 'Austin', zipCode: '78701' };
  it.each([
    [{ country: 'US', city: 'Austin', zipCode: '78701' }, stored, false],
    [{ country: 'US', city: 'Denver', zipCode: '78701' }, stored, true],
    [{ country: 'US', city: 'Austin', zipCode: '' }, stored, false],
    [{ country: 'US', city: '', zipCode: '78701' }, stored, false],
    [{ country: 'US', city: '   ', zipCode: '78701' }, stored, true],
    [{ country: 'US', city: 'Austin', zipCode: '78701' }, { ...stored, country: 'CA' }, true],
    [{ country: 'US', city: 'Austin', zipCode: '78701' }, { ...stored, country: null }, true],
  ])('address sheet: %p over %p: %p', (values, record, enabled) => {
    expect(canSaveAddress(values, record)).toBe(enabled);
  });
});

describe('year validity', () => {
  // Both ends of the range are inclusive. The pattern takes ASCII digits alone, so a leading
  // blank, a letter or full-width digits fail before any number is compared.
  it.each([
    ['1899', false],
    ['1900', true],
    ['2027', true],
    ['2028', false],
    ['202', false],
    ['20a7', false],
    [' 202', false],
    ['２０２０', false],
  ])('%p is %p in 2027', (text, valid) => {
    expect(isValidYear(text, 2027)).toBe(valid);
  });
});

describe('save bodies and the record that closes a sheet', () => {
  const roles = [definition('des-warrior', 'Warrior (patient)'), definition('des-caretaker', 'Caretaker')];

  // Null tells the caller that there is nothing to send, for example when the chosen id is no
  // longer in the reference list.
  it('sends the whole role definition, or nothing for an unknown id', () => {
    expect(designationBody(roles, 'des-caretaker')).toEqual({ role: roles[1] });
    expect(designationBody(roles, 'des-gone')).toBeNull();
  });

  // The result is filtered from the reference list, not from the choice: chosen c, x, a comes back
  // as a, c.
  it('sends the chosen ids in the reference list order, leaving out ids it does not know', () => {
    const types = [definition('a'), definition('b'), definition('c')];
    expect(chosenDefinitionIds(types, ['c', 'x', 'a'])).toEqual(['a', 'c']);
  });

  // Entries may be whole definitions or bare ids. An empty list passes because it holds no entry
  // outside the choice, whereas null or undefined is no list and fails.
  it.each([
    [['a'], ['a'], true],
    [[definition('a')], ['a'], true],
    [['a', 'b'], ['a'], false],
    [[], ['a'], true],
    [null, ['a'], false],
    [undefined, ['a'], false],
  ])('a returned list %p closes for the chosen %p: %p', (entries, chosen, closes) => {
    expect(holdsChosenEntries(entries, chosen)).toBe(closes);
  });

  // An explicit (0, 0) is sent instead of leaving the field out, so the update overwrites the
  // position of the previous city.
  it('sends the position of the city, or (0, 0) when the geocoder found none', () => {
    const values = { country: 'US', city: 'Denver', zipCode: '80202' };
    expect(addressUpdate(values, { latitude: 39.7, longitude: -104.9 })).toEqual({
      ...values,
      geoLocation: { latitude: 39.7, longitude: -104.9 },
    });
    expect(addressUpdate(values, undefined)).toEqual({ ...values, geoLocation: { latitude: 0, longitude: 0 } });
  });
});

describe('e-mail, phone and name', () => {
  // The comparison with the stored address is case-sensitive, so a change of capitals alone
  // enables the button. The form check turns down endings of one letter and of seven.
  it.each([
    ['maya.lin@example.org', 'maya.lin@example.org', false],
    ['Maya.Lin@example.org', 'maya.lin@example.org', true],
    ['maya@example', 'maya.lin@example.org', false],
    ['maya@example.c', 'maya.lin@example.org', false],
    ['maya@example.museums', 'maya.lin@example.org', false],
    ['', 'maya.lin@example.org', false],
    ['new@example.org', null, true],
  ])('Continue for %p over the stored %p: %p', (field, stored, enabled) => {
    expect(canSendEmail(field, stored)).toBe(enabled);
  });

  // The mask is stripped before comparing, so the formatted number equals its ten stored digits.
  // Without a stored number even an empty field is enabled, but a stored empty string equals it.
  it.each([
    ['(512) 555-0142', '5125550142', false],
    ['(512) 555-014', '5125550142', true],
    ['', null, true],
    ['', '', false],
  ])('phone Continue for %p over %p: %p', (field, stored, enabled) => {
    expect(canSavePhone(field, stored)).toBe(enabled);
  });

  // A tab or a run of blanks separates words like a single blank; blank text gives two empty
  // parts, not undefined.
  it.each([
    ['Maya Lin Park', { firstName: 'Maya', lastName: 'Lin Park' }],
    ['Maya', { firstName: 'Maya', lastName: '' }],
    ['  Maya   Lin  ', { firstName: 'Maya', lastName: 'Lin' }],
    ['Maya\tLin', { firstName: 'Maya', lastName: 'Lin' }],
    ['   ', { firstName: '', lastName: '' }],
  ])('%p splits into %p', (text, parts) => {
    expect(splitName(text)).toEqual(parts);
  });

  // The text is normalised before the comparison, so extra blanks at the end or between the words
  // are no change. The stored name is compared as it stands.
  it.each([
    ['Maya Lin', 'Maya Lin', false],
    ['Maya Lin ', 'Maya Lin', false],
    ['Maya  Lin', 'Maya Lin', false],
    ['Maya Lin-Park', 'Maya Lin', true],
    ['   ', 'Maya Lin', false],
    ['', 'Maya Lin', false],
    ['Maya', '', true],
  ])('name Continue for %p over %p: %p', (text, current, enabled) => {
    expect(canSaveName(text, current)).toBe(enabled);
  });
});

describe('password', () => {
  // Builds a set of values that passes every password rule; a case overrides just the field it is
  // about.
  const values = (changes: Partial<PasswordValues>): PasswordValues => ({
    oldPassword: 'Corvessa#2027',
    newPassword: 'Profile!2028',
    confirmPassword: 'Profile!2028',
    ...changes,
  });
  // Spelled out here instead of read from PASSWORD_TEXTS, so a change of the wording there fails
  // these cases.
  const RULE =
    'Password must contain at least 8 characters, 1 number, 1 special character and a combination of uppercase and lowercase';

  // The two rule failures miss one condition each: the first password has seven characters, one
  // too few, and the second has no uppercase letter. The confirmation is compared with the new
  // password, not checked against the rule.
  it.each<[PasswordField, Partial<PasswordValues>, string]>([
    ['oldPassword', { oldPassword: '' }, 'Required'],
    ['oldPassword', {}, ''],
    ['newPassword', { newPassword: '' }, 'Required'],
    ['newPassword', {}, ''],
    ['newPassword', { newPassword: 'Ab1!xyz' }, RULE],
    ['newPassword', { newPassword: 'abcdefg1!' }, RULE],
    ['confirmPassword', { confirmPassword: '' }, 'Required'],
    ['confirmPassword', { confirmPassword: 'Profile!2029' }, 'Passwords do not match'],
    ['confirmPassword', {}, ''],
  ])('leaving %s with %p shows %p', (field, changes, text) => {
    expect(passwordFieldError(field, values(changes))).toBe(text);
  });

  // A matching pair is not enough: seven characters fail even when confirmed, and one more makes
  // the same pair pass.
  it.each([
    [{}, true],
    [{ oldPassword: '' }, false],
    [{ confirmPassword: 'Profile!2029' }, false],
    [{ newPassword: 'Ab1!xyz', confirmPassword: 'Ab1!xyz' }, false],
    [{ newPassword: 'Ab1!xyzw', confirmPassword: 'Ab1!xyzw' }, true],
  ])('"Reset password" for %p: %p', (changes, enabled) => {
    expect(canChangePassword(values(changes))).toBe(enabled);
  });

  // Two failure names have their own text; any other name, including the one for a rejected new
  // password, falls through to the general message.
  it.each([
    ['NotAuthorizedException', 'Incorrect password. Please try again.'],
    ['LimitExceededException', 'Too many attempts. Please try again later.'],
    ['InvalidPasswordException', 'An unexpected error occurred. Please try again.'],
    ['UnknownException', 'An unexpected error occurred. Please try again.'],
  ])('a failure named %s reads %p', (name, text) => {
    expect(passwordFailureText(name)).toBe(text);
  });
});
