/*
 * phoneDigits strips punctuation without limiting length, so a leading +1 leaves eleven digits.
 */
import { phoneDigits } from './phoneMask';

describe('phoneDigits', () => {
  it.each([
    ['(512) 555-0142', '5125550142'],
    ['(512) 555-014', '512555014'],
    ['', ''],
    ['+1 512.555.0142 ext', '15125550142'],
  ])('the digits of %p are %p', (field, digits) => {
    expect(phoneDigits(field)).toBe(digits);
  });
});
