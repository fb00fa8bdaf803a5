export { HomeTabMain } from './HomeTabMain';
