export { ProfileTabQR } from './ProfileTabQR';
