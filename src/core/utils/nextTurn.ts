/**
 * Resolves on a later turn of the event loop, after the tasks already queued (input, drawing) have
 * had theirs. A message channel where there is one (no minimum delay between repeated turns, and
 * not held back by fake timers), else a zero timeout.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
      return;
    }
    setTimeout(resolve, 0);
  });
}
