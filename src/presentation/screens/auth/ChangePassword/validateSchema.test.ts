/*
 * Pins down which passwords the schema accepts, which message lands on which field and in what
 * order. It also shows that the code form checks only that its six texts are present.
 */
import { validateSchema, validateSchemaConfirmation } from './validateSchema';

/**
 * Written out and not imported, so a change to the wording makes these tests fail.
 */
const PATTERN =
  'The password must have at least one digit, at least one lowercase, at least one uppercase, and at least one non-alphanumeric character.';

/**
 * Flattens a result to "field: message" lines in the order reported; a valid form gives an empty
 * list.
 */
const messagesOf = (password: string, confirmPassword = password) => {
  const result = validateSchema.safeParse({ password, confirmPassword });
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
};

describe('validateSchema', () => {
  // "Abcdef1!" has exactly eight characters, the shortest length that passes. Each failing row
  // breaks a single rule, such as the missing digit in "Abcdefgh!".
  it.each([
    ['Abcdefg1!', true],
    ['Abcdef1!', true],
    ['Abcd#1@x', true],
    ['Abcdefg1-', false], // the hyphen is not one of the special characters
    ['Abcdef 1!', false], // a blank
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg1_', false],
  ])('"%s" passes: %s', (password, passes) => {
    expect(messagesOf(password).length === 0).toBe(passes);
  });

  it('gives the pattern message on both fields, and the length rule first for a short password', () => {
    expect(messagesOf('Abcdefg1-')).toEqual([`password: ${PATTERN}`, `confirmPassword: ${PATTERN}`]);
    // Seven characters break both the length rule and the pattern. The length rule comes first in
    // the schema, so its message leads.
    const short = messagesOf('Abcde1!');
    expect(short[0]).toMatch(/^password: /);
    expect(short[0]).not.toContain(PATTERN);
  });

  it('shows "Password does not match" under the confirmation for two valid but different passwords', () => {
    expect(messagesOf('Abcdefg1!', 'Abcdefg1?')).toEqual(['confirmPassword: Password does not match']);
  });
});

describe('validateSchemaConfirmation', () => {
  it('takes any text in each of the six boxes', () => {
    // An empty box and one with two characters both pass; only a missing key is refused.
    const boxes = { code1: 'a', code2: '', code3: '3', code4: '44', code5: ' ', code6: '6' };
    expect(validateSchemaConfirmation.parse(boxes)).toEqual(boxes);
    expect(validateSchemaConfirmation.safeParse({ code1: '1' }).success).toBe(false);
  });
});
