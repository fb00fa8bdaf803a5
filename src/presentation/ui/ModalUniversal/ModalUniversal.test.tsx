/*
 * Renders `ModalUniversal` inside a keyboard context and checks it by two traces: the animations
 * it asks of `Animated.timing`, and its calls to `onClose`. The native animation mock is given
 * real lengths, so moving the fake clock decides when an animation ends and whether a close
 * follows. The helpers below split the recorded animations into the scale and the keyboard lift.
 */
import React from 'react';
import { Animated, NativeModules, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyboardContext } from '@/core/services/KeyboardProvider';
import { ModalUniversal, type ModalUniversalProps } from './index';

// The stand-in native animation module ends every animation after one frame. Make it honour the
// animation's length (its frames at 60 per second) and report a stopped animation as unfinished,
// as the native side does.
const nativeAnimated = NativeModules.NativeAnimatedModule;
/**
 * Animations still under way by id, kept so that a stop can cancel the timer and still call `end`.
 */
const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: (r: { finished: boolean }) => void }>();
beforeEach(() => {
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: { frames: number[] }, end: (r: { finished: boolean }) => void) => {
      // `setTimeout` is looked up when an animation starts, by which time the suite has installed
      // fake timers. Twelve frames last 200 ms; one more makes about 217, still inside the 250 ms
      // the tests wait for a close.
      const timer = setTimeout(
        () => {
          // Removed before `end` runs, so a stop made from that callback finds nothing and cannot
          // report the end twice.
          running.delete(id);
          end({ finished: true });
        },
        (config.frames.length * 1000) / 60,
      );
      running.set(id, { timer, end });
    },
  );
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    // An animation that has already ended or been stopped is not reported again.
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
});

/**
 * `showKeyboard` feeds the context in place of the real provider; every other prop goes on to the
 * modal.
 */
function Dialog({ showKeyboard = false, ...props }: ModalUniversalProps & { showKeyboard?: boolean }) {
  return (
    <keyboardContext.Provider value={{ showKeyboard }}>
      <ModalUniversal {...props}>
        <Text>Are you sure?</Text>
      </ModalUniversal>
    </keyboardContext.Provider>
  );
}

let timing: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `timing`, so animations run as well as being recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());
// Every animation asked for, as [target, length, native driver]; the dialog's first one is the scale.
const calls = () => timing.mock.calls as [Animated.Value, Animated.TimingAnimationConfig][];
/**
 * Tells the two apart by the identity of the animated value: the first one recorded is the scale,
 * any other is the lift. A lift asked for before the scale would swap the two.
 */
const asked = (which: 'scale' | 'lift') => {
  const scaleValue = calls()[0]?.[0];
  return calls()
    .filter(([value]) => (which === 'scale' ? value === scaleValue : value !== scaleValue))
    .map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
};
/**
 * `act` lets React apply the updates that timers set off before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalUniversal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows its content to 1 over 300 ms, and on isHide shrinks it to 0 over 200 ms before onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Dialog onClose={onClose} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(asked('scale')).toEqual([[1, 300, true]]);
    // Runs past the end of the 300 ms growth, to show that finishing it does not count as a close.
    advance(400);
    expect(onClose).not.toHaveBeenCalled();

    rerender(<Dialog onClose={onClose} isHide />);
    expect(asked('scale')).toEqual([
      [1, 300, true],
      [0, 200, true],
    ]);
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('first rendered hidden never grows its content and closes 200 ms later', () => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} isHide />);
    expect(asked('scale')).toEqual([[0, 200, true]]);
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a backdrop press with disableOverlayPress=%s closes %i time(s)', (disableOverlayPress, closes) => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} disableOverlayPress={disableOverlayPress} />);
    advance(400);
    fireEvent.press(screen.getByTestId('modal-universal-backdrop'));
    // One growth on opening, plus one shrink if the press was accepted: 2 entries with the overlay
    // enabled, 1 with it disabled.
    expect(asked('scale')).toHaveLength(1 + closes);
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('does not close when the hide is cut short by showing again', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Dialog onClose={onClose} isHide />);
    // The hide is halfway through its 200 ms. Growing animates the same value, which stops the
    // hide and ends it with `finished: false`.
    advance(100);
    rerender(<Dialog onClose={onClose} isHide={false} />);
    // Long enough for both the rest of the abandoned hide and the whole new growth, so a late
    // `onClose` would show.
    advance(400);
    expect(asked('scale')).toEqual([
      [0, 200, true],
      [1, 300, true],
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lifts the dialog by 120 over 200 ms while the keyboard shows, only with isInputs', () => {
    const { rerender } = render(<Dialog isInputs />);
    rerender(<Dialog isInputs showKeyboard />);
    rerender(<Dialog isInputs showKeyboard={false} />);
    // The first entry comes from the opening render, where the keyboard is hidden and the dialog
    // is sent to 0.
    expect(asked('lift')).toEqual([
      [0, 200, true],
      [-120, 200, true],
      [0, 200, true],
    ]);
  });

  it('keeps the dialog still for the keyboard without isInputs', () => {
    const { rerender } = render(<Dialog />);
    rerender(<Dialog showKeyboard />);
    // Not even the opening move to 0 is asked for.
    expect(asked('lift')).toEqual([]);
  });

  it('lays the caller backdrop style over its own, which spans the window at opacity 0.1', () => {
    // A function, so that each call reads the style of the latest render.
    const backdrop = () => StyleSheet.flatten(screen.getByTestId('modal-universal-backdrop').props.style);
    const { rerender } = render(<Dialog />);
    expect(backdrop()).toMatchObject({ position: 'absolute', opacity: 0.1 });
    expect(backdrop().backgroundColor).toBeUndefined();
    rerender(<Dialog styleBackgroundButton={{ backgroundColor: 'black', opacity: 0.4 }} />);
    expect(backdrop()).toMatchObject({ backgroundColor: 'black', opacity: 0.4 });
  });
});
