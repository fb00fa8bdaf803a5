export { DonateInvoice } from './DonateInvoice';
