export { SwipeDetector, SwipeDirection, SWIPE_THRESHOLD, detectSwipe } from './SwipeDetector';
export type { SwipeDetectorProps, SwipeDirectionName } from './SwipeDetector';
