/*
 * Checks the pure selection and placement rules of the dropdown, then the option tables that feed
 * it. No component is rendered: arrays and frames go in, and the results are compared with fixed
 * values.
 */
import { AGE_OPTIONS, DIAGNOSIS_OPTIONS, GENDER_OPTIONS, diagnosisOptions } from '../FiltersModal/filterOptions';
import { fieldText, handleSelection, panelHeight, panelPlacement } from './selectLogic';

/**
 * Depends on the table's order: the cases below need these three entries in exactly these
 * positions.
 */
const [noPreference, female, male] = GENDER_OPTIONS;

describe('handleSelection', () => {
  it.each([
    ['adds at the end, in pressing order', [male], female, [male, female]],
    ['unticks a ticked row, keeping the order', [male, female], male, [female]],
    ['"No preference" empties the selection', [female, male], noPreference, []],
    ['drops a stray "No preference" before adding', [noPreference], male, [male]],
  ])('%s', (_label, selected, pressed, expected) => {
    expect(handleSelection(selected, pressed)).toEqual(expected);
  });

  it('shows the labels in selection order, or "No preference"', () => {
    expect(fieldText([male, female])).toBe('Male, Female');
    // Unticking the only choice leaves an empty array, and the text falls back to "No preference".
    expect(fieldText(handleSelection([male], male))).toBe('No preference');
  });
});

describe('panel placement', () => {
  const windowHeight = 800;
  // A full panel counts as 254 high. At y 100, 100 + 50 + 254 = 404 fits in 800, so the top is 150
  // + 8. At y 500 the sum is 804, so the top is 500 - 254 - 8 = 238. In the last case 120 - 262 is
  // negative and is raised to 0.
  it.each([
    ['below the field when a full panel fits', { x: 20, y: 100, width: 300, height: 50 }, 158],
    [
      'above when its bottom lies less than 254 above the window bottom',
      { x: 20, y: 500, width: 300, height: 50 },
      238,
    ],
    ['never above the window top', { x: 20, y: 120, width: 300, height: 500 }, 0],
  ])('%s', (_label, frame, top) => {
    expect(panelPlacement(frame, windowHeight)).toEqual({ top, left: 20, width: 300 });
  });

  it('fits its rows up to five and a bit', () => {
    // Five rows need 5 * 50 + 4 = 254, exactly the cap, so thirty rows get the same height and
    // scroll.
    expect([panelHeight(0), panelHeight(3), panelHeight(5), panelHeight(30)]).toEqual([0, 152, 254, 254]);
  });
});

describe('option tables', () => {
  it('offers "No preference" for gender and years, never for age', () => {
    expect(AGE_OPTIONS.map((o) => o.id)).toEqual(['18-34', '35-44', '45-59', '60-plus']);
    expect(GENDER_OPTIONS[0].id).toBe('no-preference');
    const year = new Date().getFullYear();
    // One entry per year from 2000 to this year, plus "No preference": up to 2001 that makes 2001
    // - 2000 + 2 = 3.
    expect(DIAGNOSIS_OPTIONS).toHaveLength(year - 2000 + 2);
    expect([DIAGNOSIS_OPTIONS[1].id, DIAGNOSIS_OPTIONS.at(-1)!.id]).toEqual(['2000', String(year)]);
    expect(diagnosisOptions(2001)).toEqual([
      { id: 'no-preference', label: 'No preference' },
      { id: '2000', label: '2000' },
      { id: '2001', label: '2001' },
    ]);
  });
});
