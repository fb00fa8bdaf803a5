export { HomeTabMain, type HomeTabMainProps } from './HomeTabMain';
