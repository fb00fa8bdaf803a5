export { DonateCheckout } from './DonateCheckout';
