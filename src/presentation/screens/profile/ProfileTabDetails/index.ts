export { ProfileTabDetails } from './ProfileTabDetails';
