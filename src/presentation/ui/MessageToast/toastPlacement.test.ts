/*
 * Runs `placeBottomToast` over a table of obstacle layouts, with a toast 48 high that covers y 812
 * to 860 when nothing is in its way.
 */
import { placeBottomToast } from './toastPlacement';

const H = 900;
const box = (y: number, height = 56, width = 388) => ({ x: 16, y, width, height });

describe('placeBottomToast', () => {
  it.each([
    ['nothing in the way: 40 from the bottom', [], { bottom: 40 }],
    ['a button at the foot: just above it', [box(H - 40 - 56 - 10)], { bottom: 40 + 56 + 10 + 8 }],
    ['a button higher up: left alone', [box(300)], { bottom: 40 }],
    ['a button below the toast band (under the home bar): left alone', [box(H - 30, 20)], { bottom: 40 }],
    ['two stacked buttons at the foot: above both', [box(H - 100), box(H - 170)], { bottom: 170 + 8 }],
    ['a box outside the window or of no size: left alone', [box(H + 10), box(H - 80, 0)], { bottom: 40 }],
    ['buttons up past the middle: the toast goes to the top', [box(H - 100), box(420, 400)], { top: 40 }],
  ])('%s', (_case, obstacles, place) => {
    // With two stacked buttons, the one at 800 lifts the toast to 108, where it meets the one at
    // 730 and rises to 178.
    expect(placeBottomToast(H, 48, obstacles)).toEqual(place);
  });
});
