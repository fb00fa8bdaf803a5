/*
 * Covers the pure rules behind the multi-select: the header text, the effect of a press and the
 * marking of the fixed rows, with special attention to a missing list as opposed to an empty one.
 */
import { allValues, isAllChosen, isNoneChosen, multiSelectHeaderText, toggleChoice } from './multiSelectChoice';

const OPTIONS = [
  { text: 'Breast', value: 'b' },
  { text: 'Lung', value: 'l' },
  { text: 'Skin', value: 's' },
];

describe('multi-select choice', () => {
  // Texts follow the order of the choice, not of the options, and the unknown 'zz' leaves an empty
  // piece between two separators.
  it.each([
    [['b'], 'Breast'],
    [['s', 'b'], 'Skin, Breast'],
    [['b', 'zz', 'l'], 'Breast, , Lung'],
    [[], 'No Preferences'],
    [undefined, 'No Preferences'],
    [null, 'No Preferences'],
  ])('header of %j is %j', (value, text) => {
    expect(multiSelectHeaderText(OPTIONS, value)).toBe(text);
  });

  it.each([
    [['b', 'l'], 'b', ['l']],
    [['b'], 'l', ['b', 'l']],
    [[], 's', ['s']],
    [undefined, 's', []],
  ])('toggling %j with %j gives %j', (value, toggled, next) => {
    expect(toggleChoice(value, toggled)).toEqual(next);
  });

  it('marks the fixed rows only from a present list', () => {
    expect(isNoneChosen([])).toBe(true);
    // A missing list is not the same as "nothing chosen", so the clearing row stays unmarked.
    expect(isNoneChosen(undefined)).toBe(false);
    expect(isAllChosen(OPTIONS, ['b', 'l', 's'])).toBe(true);
    expect(isAllChosen(OPTIONS, ['b'])).toBe(false);
    expect(isAllChosen(OPTIONS, undefined)).toBe(false);
    expect(allValues(OPTIONS)).toEqual(['b', 'l', 's']);
  });
});
