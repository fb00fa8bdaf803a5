export { PaymentProvider, usePaymentProvider, paymentContext } from './PaymentProvider';
export {
  isUnknownPaymentOutcome,
  PAYMENT_NOT_PROCESSED_TEXT,
  PAYMENT_UNREACHABLE_TEXT,
  paymentFailureText,
  UnreadablePaymentReplyError,
} from './paymentOutcome';
export type {
  CreatePaymentOptions,
  CreatePaymentReply,
  NewPayment,
  NewPaymentItem,
  Payment,
  PaymentContextValue,
  PaymentListPage,
} from './paymentTypes';
