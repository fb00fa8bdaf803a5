export { HomeTabEvrinDetails } from './HomeTabEvrinDetails';
