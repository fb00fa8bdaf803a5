import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

/** The four directions a swipe can take. */
export const SwipeDirection = {
  Left: 'left',
  Right: 'right',
  Up: 'up',
  Down: 'down',
} as const;
export type SwipeDirectionName = (typeof SwipeDirection)[keyof typeof SwipeDirection];

/** How far (in points) a finger must travel for the move to count as a swipe. */
export const SWIPE_THRESHOLD = 50;

/**
 * The direction of a finished move of (dx, dy) points, along its longer axis, or null when the
 * move stayed shorter than `threshold`.
 */
export function detectSwipe(dx: number, dy: number, threshold = SWIPE_THRESHOLD): SwipeDirectionName | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) < threshold) return null;
    return dx < 0 ? SwipeDirection.Left : SwipeDirection.Right;
  }
  if (Math.abs(dy) < threshold) return null;
  return dy < 0 ? SwipeDirection.Up : SwipeDirection.Down;
}

export interface SwipeDetectorProps {
  children?: ReactNode;
  onSwipe?: (direction: SwipeDirectionName) => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tells its caller when a finger swipes across its content. */
export function SwipeDetector({
  children,
  threshold = SWIPE_THRESHOLD,
  style,
  testID,
  onSwipe,
  onSwipeLeft,
  onSwipeRight,
  onSwipeUp,
  onSwipeDown,
}: SwipeDetectorProps) {
  const gesture = usePanGesture({
    testID: testID ?? 'swipe-detector',
    runOnJS: true,
    onDeactivate: (e) => {
      const direction = detectSwipe(e.translationX, e.translationY, threshold);
      if (!direction) return;
      onSwipe?.(direction);
      if (direction === SwipeDirection.Left) onSwipeLeft?.();
      if (direction === SwipeDirection.Right) onSwipeRight?.();
      if (direction === SwipeDirection.Up) onSwipeUp?.();
      if (direction === SwipeDirection.Down) onSwipeDown?.();
    },
  });

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
