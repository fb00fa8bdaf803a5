import { isAxiosError } from 'axios';

/**
 * The backend answered a donation with a body that cannot be read (not a JSON record). The donation
 * may or may not have been charged; its message is that of a failed creation.
 */
export class UnreadablePaymentReplyError extends Error {
  constructor() {
    // Named as any failure of the creation is ("Error: Error creating payment" in the alert).
    super('Error creating payment');
  }
}

/**
 * Whether a failed creation leaves the donation's outcome unknown: its reply could not be read, never
 * came (no connection, a timeout), or was a server error after which the charge may still have been
 * made. A refusal that the backend wrote out (4xx, or `ok` not true) is a known outcome.
 */
export function isUnknownPaymentOutcome(error: unknown): boolean {
  if (error instanceof UnreadablePaymentReplyError) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

export const PAYMENT_UNREACHABLE_TEXT = 'The payment service could not be reached. Please try again.';
export const PAYMENT_NOT_PROCESSED_TEXT = 'The payment service could not process the donation.';

/** The message a gateway's reply body carries ({message} or {msg}, a text or a list of texts), or null. */
function gatewayMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { message, msg } = body as { message?: unknown; msg?: unknown };
  for (const said of [message, msg]) {
    if (typeof said === 'string' && said.trim()) return said.trim();
    if (Array.isArray(said)) {
      const texts = said.filter((t): t is string => typeof t === 'string' && t.trim() !== '');
      if (texts.length) return texts.join('. ');
    }
  }
  return null;
}

/**
 * The failure as the member reads it after "There was a problem processing your card: ". A failure of
 * the payment logic or of the backend's answer reads "Error: " and its message; a failed HTTP exchange
 * gives the gateway's own message, or a plain sentence, never the HTTP library's description.
 */
export function paymentFailureText(error: unknown): string {
  if (isAxiosError(error)) {
    return (
      gatewayMessage(error.response?.data) ?? (error.response ? PAYMENT_NOT_PROCESSED_TEXT : PAYMENT_UNREACHABLE_TEXT)
    );
  }
  return String(error);
}
