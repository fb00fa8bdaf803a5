import { makeLocalStorageAdapter } from '@/core/storage';

export type ColorMode = 'light' | 'dark';

const KEY = '@color-mode';
const INITIAL: ColorMode = 'light';

const isColorMode = (value: unknown): value is ColorMode => value === 'light' || value === 'dark';

/**
 * Keeps the first control kit's colour mode in the fast local store. It starts light and does not follow
 * the system's colour scheme.
 */
export const colorModeManager = {
  get(): ColorMode {
    try {
      const stored = makeLocalStorageAdapter().get(KEY);
      return isColorMode(stored) ? stored : INITIAL;
    } catch {
      return INITIAL;
    }
  },
  set(mode: ColorMode | null | undefined): void {
    try {
      makeLocalStorageAdapter().set(KEY, isColorMode(mode) ? mode : null);
    } catch {
      // The kit keeps its mode in memory anyway.
    }
  },
};
