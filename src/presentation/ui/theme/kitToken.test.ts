/*
 * Checks that dotted and bare token names gain the kit's dollar form, while plain colours,
 * finished tokens and undefined come back unchanged.
 */
import { kitToken, kitTokenOrUndefined } from './kitToken';

describe('kitToken', () => {
  it.each([
    ['primary.400', '$primary400'],
    ['bgWhite', '$bgWhite'],
    ['gray.50', '$gray50'],
    ['$error400', '$error400'],
    ['#FFFFFF', '#FFFFFF'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 'transparent'],
  ])('%s -> %s', (text, token) => {
    expect(kitToken(text)).toBe(token);
  });

  it('leaves a missing value missing', () => {
    expect(kitTokenOrUndefined(undefined)).toBeUndefined();
    // "red.800" loses its dot and gains the dollar sign.
    expect(kitTokenOrUndefined('red.800')).toBe('$red800');
  });
});
