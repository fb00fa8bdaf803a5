import { useEffect, useState } from 'react';

/** The previews and the viewer draw nothing for their first half second. */
export const SHOW_DELAY_MS = 500;

/** False until `delay` ms after mounting; the timer goes with the component. */
export function useShownAfter(delay: number = SHOW_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return shown;
}
