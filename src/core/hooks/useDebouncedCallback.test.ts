/*
 * Drives the hook on Jest's fake timers, so the 500 ms wait passes at once and under the test's
 * control.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('keeps one function across renders and calls the latest render’s callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: (text: string) => void }) => useDebouncedCallback(fn, 500), {
      initialProps: { fn: first },
    });
    const debounced = result.current;
    debounced('typed');
    // The new callback arrives while 'typed' is still waiting. The hook's effect swaps the target,
    // so the timer reaches second with the earlier argument.
    rerender({ fn: second });
    expect(result.current).toBe(debounced);
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['typed']]);
  });

  it('drops a waiting call when the component goes', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(fn, 500));
    result.current();
    unmount();
    // Twice the wait, so a call that survived the unmount would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
