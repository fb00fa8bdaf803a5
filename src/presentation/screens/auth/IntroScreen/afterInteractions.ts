/**
 * Runs the task once the work in flight (a press's feedback, a running scroll) has had its turn: on
 * the platform's idle callback where there is one, else on the next turn of the event loop.
 */
export function afterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
