export { ProfileTabUpdatePhone } from './ProfileTabUpdatePhone';
