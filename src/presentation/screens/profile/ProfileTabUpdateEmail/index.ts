export { ProfileTabUpdateEmail } from './ProfileTabUpdateEmail';
