export { ProfileTabMainUpdatePassword } from './ProfileTabMainUpdatePassword';
