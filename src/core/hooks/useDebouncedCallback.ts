import { useEffect, useState } from 'react';

import { debounce, type Debounced } from '@/core/utils/debounce';

/**
 * `debounce` for a component: one debounced function for the component's life (`wait` is read on
 * the first render), which calls the `fn` of the latest render and drops a waiting call on unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  const [holder] = useState(() => {
    let latest = fn;
    return {
      debounced: debounce((...args: A) => latest(...args), wait),
      follow: (next: (...args: A) => void) => {
        latest = next;
      },
    };
  });
  useEffect(() => holder.follow(fn));
  useEffect(() => holder.debounced.cancel, [holder]);
  return holder.debounced;
}
