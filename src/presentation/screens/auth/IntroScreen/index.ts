export { IntroScreen } from './IntroScreen';
export { INTRO_SLIDES, type IntroSlide } from './introSlides';
