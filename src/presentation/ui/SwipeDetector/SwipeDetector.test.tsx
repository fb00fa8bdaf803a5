/*
 * Checks the swipe rule twice: as a plain function over (dx, dy) pairs, then through the mounted
 * detector fed with simulated pan events. The table covers the four directions, moves just short
 * of the threshold and a tie between the axes.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '../Text';
import { SwipeDetector, detectSwipe } from './SwipeDetector';

describe('detectSwipe', () => {
  it.each([
    [-80, 10, 'left'],
    [80, -10, 'right'],
    [5, -60, 'up'],
    [5, 60, 'down'],
    [49, 0, null],
    [30, 30, null],
    [-50, 50, 'left'], // a tie goes to the horizontal axis
  ])('a move of (%s, %s) is %s', (dx, dy, direction) => {
    expect(detectSwipe(dx, dy)).toBe(direction);
  });

  it('honours a custom threshold', () => {
    // 30 points count here because the limit drops to 20; under the default of 50 the same move
    // would give null.
    expect(detectSwipe(30, 0, 20)).toBe('right');
  });
});

describe('SwipeDetector', () => {
  // Finds the gesture by the id the detector falls back to, so the rendered detector must not be
  // given a `testID`.
  const swipe = (translationX: number, translationY: number) =>
    fireGestureHandler(getByGestureTestId('swipe-detector'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY },
    ]);

  it('reports a left swipe to both its handlers, and ignores a short move', () => {
    const onSwipe = jest.fn();
    const onSwipeLeft = jest.fn();
    render(
      <GestureHandlerRootView>
        <SwipeDetector onSwipe={onSwipe} onSwipeLeft={onSwipeLeft}>
          <Text>Card</Text>
        </SwipeDetector>
      </GestureHandlerRootView>,
    );
    swipe(-120, 8);
    // 20 points stay under the threshold, so the expectations below still see just the first
    // swipe.
    swipe(-20, 0);
    expect(onSwipe.mock.calls).toEqual([['left']]);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
  });
});
