/** The space between the new-post button and the tab bar (or the screen's safe bottom edge) below it. */
export const NEW_POST_CLEARANCE = 16;

/**
 * The new-post button's distance from the bottom of the wall: `drawnBottom` (the platform's own
 * distance), raised where that would leave the button on the floating tab bar, whose measured
 * height holds the bar's bottom padding over the safe area, or, without a bar, over the safe area.
 */
export function newPostButtonBottom(
  drawnBottom: number,
  tabBarHeight: number | undefined,
  bottomInset: number,
): number {
  return Math.max(drawnBottom, (tabBarHeight ?? 0) + NEW_POST_CLEARANCE, bottomInset + NEW_POST_CLEARANCE);
}
