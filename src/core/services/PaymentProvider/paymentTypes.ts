/** One donation as the backend sends it. */
export interface Payment {
  id: string | number;
  amount: number;
  /** "ONE_TIME" or "RECURRING". */
  description: string;
  /** Brand of the card or wallet that paid, such as "VISA" or "APPLE_PAY". */
  accountType?: string | null;
  /** Masked by the backend: every hidden digit written "X". */
  accountNumber?: string | null;
  createdAt: string;
  active: boolean;
  /** Present (and not empty) while a further monthly charge is due. */
  nextPayment?: unknown;
  [field: string]: unknown;
}

/** One page of the member's donations; the first page asked for is 0. */
export interface PaymentListPage {
  data: Payment[];
  page: number;
  pageCount: number;
  [field: string]: unknown;
}

export interface NewPaymentItem {
  name: string;
  type: 'PRODUCT';
  price: number;
  quantity: 1;
}

/** The body of POST /payments. */
export interface NewPayment {
  cognitoId: string;
  description: 'ONE_TIME' | 'RECURRING';
  paymentType: 'ONE_TIME' | 'RECURRING';
  inHonorName?: string;
  address?: string;
  creditCard?: { cvv: string; cardNumber: string; expirationDate: string };
  items: [NewPaymentItem];
  isInApp?: true;
  inAppType?: 'APPLE_PAY' | 'GOOGLE_PAY';
  token?: string;
}

export interface CreatePaymentReply {
  ok?: boolean;
  result?: Payment;
  msg?: string;
}

export interface CreatePaymentOptions {
  /** Names the checkout attempt (sent as the Idempotency-Key header): the same key for a retry of it. */
  idempotencyKey?: string;
}

export interface PaymentContextValue {
  isLoading: boolean;
  listPayments: (page?: number) => Promise<PaymentListPage | null>;
  /** The created donation; `undefined` when the backend accepted it without sending it back. */
  createPayment: (data: NewPayment, options?: CreatePaymentOptions) => Promise<Payment | undefined>;
  getPayment: (id: Payment['id']) => Promise<Payment>;
  cancelPaymentSubscription: (id: Payment['id']) => Promise<void>;
  getPaymentProfiles: () => Promise<unknown>;
  deletePaymentProfile: (id: string | number) => Promise<unknown>;
}
