// The browser's phone column (Jest resolves the phone's module by default).
/* eslint-disable @typescript-eslint/no-require-imports -- the web file is required by its full name */
import type { ScaledSize } from 'react-native';

import type { WindowDimensions, WindowMeasurer } from './phoneColumn';

const { installPhoneColumn, PHONE_COLUMN_WIDTH } = require('./phoneColumn.ts') as typeof import('./phoneColumn');

type Change = { window: ScaledSize; screen: ScaledSize };

/** Dimensions as the browser's toolkit keeps them: a new window object on each resize, then the listeners. */
function fakeDimensions(width: number, height: number) {
  const screen = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
  let window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  let listeners: ((change: Change) => void)[] = [];
  // Typed as the part that installPhoneColumn overwrites, so each test changes its own object and
  // not the real Dimensions.
  const dimensions: WindowDimensions = {
    get: (dimension) => (dimension === 'window' ? window : screen),
    addEventListener(_type, handler) {
      listeners.push(handler);
      // Looks the method up on the object at call time, so after the install this reaches the
      // replaced removeEventListener. The handler here is already the wrapped one and has no entry
      // in the map, so it is removed as given.
      return { remove: () => dimensions.removeEventListener?.('change', handler) };
    },
    removeEventListener(_type, handler) {
      listeners = listeners.filter((h) => h !== handler);
    },
  };
  const resize = (w: number, h: number) => {
    // The column is cached by the identity of its source size, so a resize must bring a new
    // object; changing the old one in place would leave the former column in use.
    window = { width: w, height: h, scale: 2, fontScale: 1 };
    listeners.forEach((h) => h({ window, screen }));
  };
  return { dimensions, resize, listening: () => listeners.length };
}

/** Where the toolkit finds a view in the browser's window: the viewport's coordinates. */
function fakeMeasurer(rect: { x: number; y: number; width: number; height: number }): WindowMeasurer {
  return { measureInWindow: (_node, callback) => callback(rect.x, rect.y, rect.width, rect.height) };
}

/**
 * The body's left edge is the column's offset in the viewport. Lookups by id search the elements
 * added to the head, so a second install can find the first one's style.
 */
function fakeDocument(columnLeft = 0) {
  const added: { id: string; textContent: string }[] = [];
  const doc = {
    body: { getBoundingClientRect: () => ({ left: columnLeft, top: 0 }) },
    head: { appendChild: (el: { id: string; textContent: string }) => added.push(el) },
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => added.find((el) => el.id === id) ?? null,
  };
  return { doc: doc as unknown as Document, added };
}

describe('installPhoneColumn', () => {
  it('reads a wide window as the column and a phone-sized one as it is, the same object each time', () => {
    const { dimensions, resize } = fakeDimensions(1280, 800);
    // With no document, no style is added and measured places are shifted by 0.
    installPhoneColumn(dimensions, null, fakeMeasurer({ x: 0, y: 0, width: 0, height: 0 }));
    const wide = dimensions.get('window');
    expect(wide).toEqual({ width: PHONE_COLUMN_WIDTH, height: 800, scale: 2, fontScale: 1 });
    // Identity, not equality: a new object on each read would look like a change to a reader that
    // compares sizes.
    expect(dimensions.get('window')).toBe(wide);
    expect(dimensions.get('screen').width).toBe(1920);
    resize(360, 640);
    expect(dimensions.get('window')).toEqual({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });

  it('hands the column to change listeners, and both ways of unsubscribing stop them', () => {
    const { dimensions, resize, listening } = fakeDimensions(400, 800);
    installPhoneColumn(dimensions, null, fakeMeasurer({ x: 0, y: 0, width: 0, height: 0 }));
    const seen: number[] = [];
    const first = (change: Change) => seen.push(change.window.width);
    const second = jest.fn();
    const subscription = dimensions.addEventListener('change', first);
    dimensions.addEventListener('change', second);
    resize(1440, 900);
    resize(420, 900);
    // 1440 is over the limit and becomes 480; 420 is under it and passes unchanged.
    expect(seen).toEqual([PHONE_COLUMN_WIDTH, 420]);
    subscription.remove();
    // The underlying list holds only wrapped handlers, so the original must be translated to its
    // wrapper or it would stay subscribed.
    dimensions.removeEventListener?.('change', second);
    expect(listening()).toBe(0);
    resize(1000, 900);
    expect(seen).toHaveLength(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('puts the column on the page once, for a wider window: centred, the column wide, holding the fixed layers', () => {
    const { doc, added } = fakeDocument();
    const measurer = fakeMeasurer({ x: 0, y: 0, width: 0, height: 0 });
    installPhoneColumn(fakeDimensions(1280, 800).dimensions, doc, measurer);
    // The dimensions are new but the document is the same, so it is the style's id that prevents a
    // second copy.
    installPhoneColumn(fakeDimensions(1280, 800).dimensions, doc, measurer);
    expect(added).toHaveLength(1);
    const css = added[0].textContent;
    // Only a window wider than the column gets it: a phone-sized one keeps the page as it is.
    expect(css.trim().startsWith(`@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {`)).toBe(true);
    // Excluding the closing brace keeps the whole match inside the body rule. The transform makes
    // the body the containing block of fixed-position layers.
    expect(css).toMatch(
      new RegExp(`body \\{[^}]*max-width: ${PHONE_COLUMN_WIDTH}px;[^}]*margin: 0 auto;[^}]*transform:`),
    );
  });

  // A 480 column centred in a 1280 window starts at (1280 - 480) / 2 = 400, so a view at 420 lies
  // at 420 - 400 = 20. With the body at 0 it stays at 420. Only the body's rectangle decides this,
  // not the window's width.
  it.each([
    ['in a wide window, from the column’s left edge', 400, 20],
    ['in a phone-wide window, as the browser gives it', 0, 420],
  ])('places a view in the window %s', (_case, columnLeft, x) => {
    const measurer = fakeMeasurer({ x: 420, y: 130, width: 440, height: 50 });
    installPhoneColumn(fakeDimensions(1280, 800).dimensions, fakeDocument(columnLeft).doc, measurer);
    const callback = jest.fn();
    measurer.measureInWindow(0 as never, callback);
    expect(callback).toHaveBeenCalledWith(x, 130, 440, 50);
  });
});
