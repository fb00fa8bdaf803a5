export { PaymentProvider, usePaymentProvider, paymentContext } from './PaymentProvider';
export type {
  CreatePaymentReply,
  NewPayment,
  NewPaymentItem,
  Payment,
  PaymentContextValue,
  PaymentListPage,
} from './paymentTypes';
