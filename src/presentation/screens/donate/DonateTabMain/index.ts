export { DonateTabMain } from './DonateTabMain';
