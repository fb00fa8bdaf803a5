/*
 * Checks the diagnosis-year helpers as plain functions, with no screen rendered. Year checks run
 * against a fixed date, role checks against a short designation list, and the body of the final
 * save against member records with and without stored settings. The save cases guard one rule
 * above the rest: what the member already has must not be overwritten.
 */
import { definition, memberRecord } from '@/presentation/screens/auth/testing/renderAuthStep';

import { buildFinalProfileBody, digitsOnly, isFriendRole, validateYear } from './diagnosisYear';

/**
 * Months count from zero, so this is 15 June 2026. The accepted years are then 2026 - 80 = 1946 up
 * to 2026, which makes 1945 and 2027 the first refused on either side. "0202" parses to 202 and
 * falls below that range.
 */
const NOW = new Date(2026, 5, 15);

describe('validateYear', () => {
  it.each([
    ['', 'Year is required'],
    ['   ', 'Year is required'],
    ['2026', ''],
    ['1946', ''],
    ['2027', 'The year cannot be in the future'],
    ['1945', 'Invalid year'],
    ['0202', 'Invalid year'],
    ['1999', ''],
  ])('"%s" gives "%s"', (text, message) => {
    expect(validateYear(text, NOW)).toBe(message);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['19a87', '1987'],
    ['2,0-1.9', '2019'],
    [' 20 ', '20'],
    ['abc', ''],
  ])('"%s" keeps "%s"', (text, kept) => expect(digitsOnly(text)).toBe(kept));
});

describe('isFriendRole', () => {
  const list = [definition('r-friend', 'Friend'), definition('r-warrior', 'Warrior (patient)')];
  // The role is looked up by id and the description is read from the list, not from the role
  // passed in. That is why "r-gone" fails although its own description says "Friend".
  it.each([
    ['a definition of a friend', definition('r-friend', 'Friend'), true],
    ['the id of a friend as text', 'r-friend', true],
    ['another role', definition('r-warrior', 'Warrior (patient)'), false],
    ['a role not in the list', definition('r-gone', 'Friend'), false],
    ['no role', null, false],
  ])('%s', (_, role, friend) => {
    expect(isFriendRole(memberRecord({ role: role as never }), list)).toBe(friend);
  });
});

describe('buildFinalProfileBody', () => {
  it('sets an inactive notification record naming the platform where none is stored', () => {
    expect(buildFinalProfileBody(memberRecord(), 'sub-1', '2019', 'android')).toEqual({
      cognitoId: 'sub-1',
      lastName: null,
      diagnosisYear: '2019',
      profilePicture: null,
      config: { notifications: { active: false, notificationToken: '', deviceType: 'android' } },
    });
  });

  it('keeps stored notifications, billing, family name and picture', () => {
    const notifications = { active: true, notificationToken: 'device-token', deviceType: 'ios' };
    const billing = { billId: 'b1', profileId: 'p1', paymentProfileId: ['pp1'] };
    const record = memberRecord({
      lastName: 'Rivera',
      profilePicture: 'users/rec-1/p.jpg',
      config: { notifications, billing },
    });
    const body = buildFinalProfileBody(record, 'sub-1', '', 'android');
    expect(body).toEqual({ cognitoId: 'sub-1', diagnosisYear: '', config: { notifications, billing } });
    // toEqual treats a key holding undefined as absent, so these two checks are what prove that
    // the keys are left out of the body altogether.
    expect(body).not.toHaveProperty('lastName');
    expect(body).not.toHaveProperty('profilePicture');
  });
});
