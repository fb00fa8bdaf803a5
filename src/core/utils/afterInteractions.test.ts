/*
 * Stands a mock in for the platform's idle callback, so the test itself decides when idle time
 * comes, and restores the global after each case.
 */
import { AFTER_INTERACTIONS_TIMEOUT_MS, afterInteractions } from './afterInteractions';

describe('afterInteractions', () => {
  const idle = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
  });

  it('waits for the idle callback, but never longer than its time limit', () => {
    const requestIdleCallback = jest.fn((_task: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    globalThis.requestIdleCallback = requestIdleCallback as unknown as typeof globalThis.requestIdleCallback;
    const task = jest.fn();
    afterInteractions(task);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: AFTER_INTERACTIONS_TIMEOUT_MS });
    expect(task).not.toHaveBeenCalled();
    // Runs the recorded callback as the platform would once the time limit has passed; the task
    // must not wait for remaining idle time.
    requestIdleCallback.mock.calls[0][0]({ didTimeout: true, timeRemaining: () => 0 });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
