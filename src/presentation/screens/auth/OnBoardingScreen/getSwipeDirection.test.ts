/*
 * Checks the arrows for four titles, one of which is also passed as firstTitle to reach the
 * next-only case.
 */
import { getSwipeDirection } from './getSwipeDirection';

describe('getSwipeDirection', () => {
  it.each([
    ["Maelis's Story", { back: false, next: true }],
    ['Mission Statement', { back: true, next: true }],
    ['Evrin', { back: true, next: true }],
    ['Application Tutorial', { back: true, next: false }],
  ])('%s', (title, hint) => expect(getSwipeDirection(title, "Maelis's Story")).toEqual(hint));
});
