/** Longest stretch of work before the thread is handed back to the screen (ms). */
export const SLICE_MS = 8;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * For long work cut in slices: `pause()` waits for the next turn of the thread once the current
 * slice has run for `sliceMs`, and returns at once before that (so small work never waits).
 */
export function createSlicer(sliceMs = SLICE_MS): { pause: () => Promise<void> } {
  let sliceStart = now();
  return {
    async pause() {
      if (now() - sliceStart < sliceMs) return;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      sliceStart = now();
    },
  };
}
