import { useCallback, useRef } from 'react';

/**
 * For queries that may overlap: each call of the returned `start` opens a new query and gives a
 * check that stays true only while no newer query has started, so an older reply arriving later
 * is dropped.
 */
export function useLatestOnly(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const id = ++latest.current;
    return () => id === latest.current;
  }, []);
}
