import type { ToastObstacle } from '@/core/services/ToastProvider/ToastMessage';

/** A toast stands this far from the bottom (or the top) of the screen. */
export const TOAST_EDGE = 40;
/** Space kept between a toast and a control it moves above. */
export const TOAST_GAP = 8;

export type ToastPlace = { bottom: number } | { top: number };

/**
 * Where a bottom toast of `toastHeight` goes in a window `windowHeight` high: 40 from the bottom,
 * unless a control lies there; then just above it (and above the next one, should that one lie in
 * the way in turn). A toast that would have to climb past the middle of the window goes to the top
 * instead, 40 from it. Boxes are in window coordinates; those outside the window count for nothing.
 */
export function placeBottomToast(windowHeight: number, toastHeight: number, obstacles: ToastObstacle[]): ToastPlace {
  const shown = obstacles
    .filter((box) => box.width > 0 && box.height > 0 && box.y < windowHeight && box.y + box.height > 0)
    // The lowest first: moving above one control may bring the toast onto the next one up.
    .sort((a, b) => b.y + b.height - (a.y + a.height));
  let bottom = TOAST_EDGE;
  for (const box of shown) {
    const toastBottomEdge = windowHeight - bottom;
    const toastTopEdge = toastBottomEdge - toastHeight;
    if (box.y < toastBottomEdge && box.y + box.height > toastTopEdge) bottom = windowHeight - box.y + TOAST_GAP;
  }
  if (windowHeight - bottom - toastHeight < windowHeight / 2) return { top: TOAST_EDGE };
  return { bottom };
}
