/** Which arrows the swipe hint of an intro page shows. */
export interface SwipeDirection {
  back: boolean;
  next: boolean;
}

/**
 * The swipe hint by the page's title: both arrows for "Mission Statement" and "Evrin", only the
 * next arrow on the first page, only the back arrow on any other page.
 */
export function getSwipeDirection(title: string, firstTitle: string): SwipeDirection {
  if (title === 'Mission Statement' || title === 'Evrin') return { back: true, next: true };
  if (title === firstTitle) return { back: false, next: true };
  return { back: true, next: false };
}
