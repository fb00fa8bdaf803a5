/**
 * Runs the task once the work in flight (a press's feedback, a running scroll) has had its turn: on
 * the platform's idle callback where there is one, else on the next turn of the event loop. The
 * returned function cancels a task that has not run yet.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
