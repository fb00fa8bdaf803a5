/** What the checkout asks of the phone's wallet (Google Pay on Android, Apple Pay on iOS). */
export interface GooglePayRequest {
  /** The total as Google Pay wants it: "20", "12.50". */
  totalPrice: string;
  merchantName: string;
  gatewayMerchantId: string;
  production: boolean;
}

export interface ApplePayRequest {
  amount: number;
  merchantName: string;
  merchantIdentifier: string;
}

/** The Apple Pay sheet was closed without paying. */
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

export interface WalletClient {
  /** Whether Google Pay can pay with the allowed card networks and authentication methods. */
  isGooglePayReady(request: GooglePayRequest): Promise<boolean>;
  /**
   * Opens the Google Pay sheet; the gateway token, or null for an empty answer. Rejects on errors and
   * cancel. A sheet that gave a token waits for `completePayment`.
   */
  requestGooglePayToken(request: GooglePayRequest): Promise<string | null>;
  canMakeApplePayments(request: ApplePayRequest): Promise<boolean>;
  /** Opens the Apple Pay sheet; the token, null for an empty answer, or `PAYMENT_CANCELLED`. */
  requestApplePayToken(request: ApplePayRequest): Promise<string | null>;
  /**
   * Closes the sheet that gave the last token with the donation's outcome, once the backend has
   * answered: until then it shows that the payment is being processed. Nothing when no sheet waits.
   */
  completePayment(succeeded: boolean): Promise<void>;
}
