export { BackgroundScreen } from './BackgroundScreen';
export type { BackgroundScreenProps } from './BackgroundScreen';
export { BACKGROUND_GRADIENTS, BACKGROUND_IMAGES, gradientFor, imageBackdropFor } from './backgrounds';
export type { BackgroundType, BackgroundGradient } from './backgrounds';
