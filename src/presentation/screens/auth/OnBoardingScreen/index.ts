export { OnBoardingScreen, SKIP_INTRO_KEY, type OnBoardingPage } from './OnBoardingScreen';
export { CustomVideoPlayer } from './CustomVideoPlayer';
export { RenderButton, type RenderButtonProps } from './RenderButton';
export { PageWrapper, type PageWrapperProps } from './PageWrapper';
export { getSwipeDirection, type SwipeDirection } from './getSwipeDirection';
export { onBoardingStyles } from './onBoardingStyles';
export { videoPlayerStyles } from './videoPlayerStyles';
