import { Dimensions, UIManager, type ScaledSize } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/** The widest the app is drawn in a browser: a phone-like column, centred in a wider window. */
export const PHONE_COLUMN_WIDTH = 480;
/** What a wider window shows beside the column. */
const OUTSIDE_COLOUR = palette.quaternary[200];

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

/** The part of `Dimensions` that the column changes. */
export interface WindowDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;

/** The part of `UIManager` that the column changes: where a view lies in the window. */
export interface WindowMeasurer {
  measureInWindow(node: never, callback: MeasureInWindow): void;
}

/** The window as the app lays itself out in it: at most the column's width. */
export function columnWindow(window: ScaledSize): ScaledSize {
  return window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}

/**
 * In a window wider than PHONE_COLUMN_WIDTH the page holds the app in a column that wide, centred
 * (a narrower window is left as it is). The column contains the fixed-position layers as well (the
 * toolkit's modals are put on the page's body), so a sheet or a dialog opens over the column, not
 * across the whole window.
 */
export const COLUMN_CSS = `
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html { background-color: ${OUTSIDE_COLOUR}; }
  body {
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    transform: translateZ(0);
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
  }
}
`;

/**
 * Lays the browser build out as a phone: the page's body becomes the column, and the window that
 * the app reads is the column: its dimensions (read once when a style sheet loads, or through
 * `useWindowDimensions`), so that widths worked out from the window fit inside it, and the place
 * of a view in the window (`measureInWindow`), so that a panel laid at that place over the app
 * (a dropdown's list) opens under its field.
 */
export function installPhoneColumn(
  dimensions: WindowDimensions = Dimensions,
  doc: Document | null = globalThis.document ?? null,
  measurer: WindowMeasurer = UIManager as unknown as WindowMeasurer,
): void {
  if (doc?.head && !doc.getElementById('phone-column')) {
    const style = doc.createElement('style');
    style.id = 'phone-column';
    style.textContent = COLUMN_CSS;
    doc.head.appendChild(style);
  }

  const get = dimensions.get.bind(dimensions);
  // The same source size gives the same object, so a reader that compares sizes sees no change.
  let last: { source: ScaledSize; column: ScaledSize } | null = null;
  const inColumn = (size: ScaledSize): ScaledSize => {
    if (last?.source !== size) last = { source: size, column: columnWindow(size) };
    return last.column;
  };
  dimensions.get = (dimension) => (dimension === 'window' ? inColumn(get(dimension)) : get(dimension));

  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  dimensions.addEventListener = (type, handler) => {
    const handlerInColumn: ChangeHandler = (change) => handler({ ...change, window: inColumn(change.window) });
    wrapped.set(handler, handlerInColumn);
    const subscription = add(type, handlerInColumn);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }

  const measureInWindow = measurer.measureInWindow.bind(measurer);
  measurer.measureInWindow = (node, callback) =>
    measureInWindow(node, (x, y, width, height) => {
      const column = doc?.body?.getBoundingClientRect();
      callback(x - (column?.left ?? 0), y - (column?.top ?? 0), width, height);
    });
}
