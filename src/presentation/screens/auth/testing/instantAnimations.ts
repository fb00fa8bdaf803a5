import { Animated } from 'react-native';

type TimingConfig = Parameters<typeof Animated.timing>[1];

/**
 * For the test file that calls it: every `Animated.timing` jumps to its end value at once, inside the
 * event that started it, so that no animation frame (the fields' error line) lands outside act().
 */
export function runAnimationsAtOnce() {
  let timing: jest.SpyInstance | undefined;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config: TimingConfig) => ({
      start: (callback) => {
        if (typeof config.toValue === 'number') (value as Animated.Value).setValue(config.toValue);
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => timing?.mockRestore());
}
