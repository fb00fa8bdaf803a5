export { HomeTabCreatePost } from './HomeTabCreatePost';
