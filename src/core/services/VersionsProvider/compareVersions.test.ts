import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10.0', true], // parts compare as numbers, not as text
    ['2.0.0', '1.9.9', false],
    ['01.2', '1.2', false],
    ['0.0.0', '0.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', true], // a missing part counts as 0
    ['1.0.1', '1.0', false],
    // a part counts by its leading number: "3-beta" is 3
    ['1.2.3-beta', '1.2.1', false],
    ['1.2.3-beta', '1.2.4', true],
    ['1.2.beta', '1.2.1', true], // no leading number: 0
    ['12', '15', true], // build numbers (Google Play answers with version codes)
    ['15', '12', false],
  ])('installed %p, store %p -> %p', (installed, latest, expected) => {
    expect(compareVersions(installed, latest)).toBe(expected);
  });
});
