import type { NewPayment, Payment } from '@/core/services/PaymentProvider';

/** How much earlier than the press the backend's clock may date the charge. */
export const CLOCK_ALLOWANCE_MS = 60_000;

const cents = (dollars: unknown) => (typeof dollars === 'number' ? Math.round(dollars * 100) : NaN);

/**
 * What makes a later press one attempt with an earlier one whose outcome stayed unknown: the same
 * donation paid the same way. Holds no card number, security code or wallet token, only the card's
 * last four digits and expiry.
 */
export function attemptFingerprint(body: NewPayment): string {
  const paidWith = body.creditCard
    ? ['card', body.creditCard.cardNumber.slice(-4), body.creditCard.expirationDate]
    : ['wallet', body.inAppType ?? ''];
  return JSON.stringify([
    body.cognitoId,
    body.paymentType,
    body.inHonorName ?? null,
    body.address ?? null,
    cents(body.items[0]?.price),
    ...paidWith,
  ]);
}

/**
 * Whether a listed donation is the charge that `body` asked for at `since` (ms): the same amount, kind
 * and means of payment, made no earlier than the press (less the clock allowance).
 */
export function isChargeOf(payment: Payment, body: NewPayment, since: number): boolean {
  const made = Date.parse(payment.createdAt);
  if (!Number.isFinite(made) || made < since - CLOCK_ALLOWANCE_MS) return false;
  if (cents(payment.amount) !== cents(body.items[0]?.price)) return false;
  if (payment.description !== body.paymentType) return false;
  const account = String(payment.accountType ?? '').toUpperCase();
  if (body.isInApp) return account === body.inAppType;
  const visible = String(payment.accountNumber ?? '').replace(/X/g, '');
  return !!body.creditCard && visible !== '' && body.creditCard.cardNumber.endsWith(visible);
}
