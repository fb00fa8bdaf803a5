export { ProfileTabMain } from './ProfileTabMain';
