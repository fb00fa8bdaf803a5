export { HomeTabPost } from './HomeTabPost';
