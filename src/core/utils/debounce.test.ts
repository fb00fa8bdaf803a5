/*
 * Drives the debounced function on a fake clock, so waits are exact and take no real time. Each
 * test records the calls that reach the wrapped function and compares them with the moments the
 * clock was moved to.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once, with the last arguments, when the wait has passed since the last call', () => {
    const fn = jest.fn();
    const later = debounce(fn, 500);
    later('a');
    jest.advanceTimersByTime(300);
    later('ab');
    // The second call came at 300 ms and restarted the wait, so the clock now stands at 799 and
    // the call is due at 800.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['ab']]);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting call on cancel, and takes new calls afterwards', () => {
    const fn = jest.fn();
    const later = debounce(fn, 500);
    later(1);
    later.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    later.cancel(); // nothing waiting: no effect
    later(2);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('calls again for a call made after the previous one ran', () => {
    const fn = jest.fn();
    const later = debounce(fn, 100);
    later('x');
    jest.advanceTimersByTime(100);
    later('y');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['x'], ['y']]);
  });
});
