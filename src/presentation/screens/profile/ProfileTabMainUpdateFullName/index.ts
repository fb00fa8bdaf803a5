export { ProfileTabMainUpdateFullName } from './ProfileTabMainUpdateFullName';
