/**
 * The longest a task waits for the idle callback. A browser that draws nothing (a press from the keyboard,
 * with no pointer moving) may report no idle time for as long as nothing else happens, and the press would
 * never take effect.
 */
export const AFTER_INTERACTIONS_TIMEOUT_MS = 500;

/**
 * Runs the task once the work in flight (a press's feedback, a running scroll) has had its turn: on
 * the platform's idle callback where there is one (at the latest after AFTER_INTERACTIONS_TIMEOUT_MS),
 * else on the next turn of the event loop. The returned function cancels a task that has not run yet.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: AFTER_INTERACTIONS_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
