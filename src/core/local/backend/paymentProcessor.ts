/*
 * Turns an untyped donation body into one of three outcomes, returned as values and stored
 * nowhere, so the caller decides how to answer and what to record. The shared fields are checked
 * and the items summed first; the wallet branch then needs a type and a token, while the card
 * branch needs number, expiry and cvv. Checking stops at the first failure, whose message is the
 * one reported.
 */
import { passesLuhn } from '@/core/utils/passesLuhn';

/**
 * The payment gateway as the local backend sees it: checks a donation request the way the gateway
 * checks it and charges the gateway's test cards and any wallet token. A request that cannot be read
 * is malformed (the route answers 400); a well-formed card that is not a test card is declined.
 */

export const GATEWAY_TEST_CARDS: Readonly<Record<string, string>> = {
  '4111111111111111': 'VISA',
  '5424000000000015': 'MASTERCARD',
  '370000000000002': 'AMERICANEXPRESS',
};

export const DECLINED_MESSAGE = 'The card was declined.';

const MAX_AMOUNT = 99999.99;

export interface ChargedPayment {
  amount: number;
  paymentType: 'ONE_TIME' | 'RECURRING';
  inHonorName: string | null;
  accountType: string;
  accountNumber: string;
}

export type ProcessorOutcome =
  | { kind: 'charged'; payment: ChargedPayment }
  | { kind: 'declined'; msg: string }
  | { kind: 'malformed'; message: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whole cents: no fractions of a cent, above zero, within the gateway's limit. */
function isAmount(value: unknown): value is number {
  // Binary fractions would make an exact test fail: 19.99 * 100 gives 1998.9999999999998, which
  // the tolerance accepts as 1999, while 19.999 is off by 0.1 and is refused.
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value <= MAX_AMOUNT &&
    Math.abs(Math.round(value * 100) - value * 100) < 1e-6
  );
}

/**
 * A 15-digit number keeps its last four digits behind eleven X; the floor of zero keeps repeat
 * from throwing on a negative count for shorter input.
 */
const masked = (digits: string) => 'X'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);

export function processPayment(input: Record<string, unknown>): ProcessorOutcome {
  const malformed = (message: string): ProcessorOutcome => ({ kind: 'malformed', message });
  if (input.paymentType !== 'ONE_TIME' && input.paymentType !== 'RECURRING') return malformed('Invalid paymentType');
  if (input.inHonorName !== undefined && typeof input.inHonorName !== 'string') return malformed('Invalid inHonorName');
  const items = input.items;
  if (!Array.isArray(items) || items.length === 0) return malformed('Invalid items');
  let cents = 0;
  for (const item of items) {
    if (!isRecord(item) || !isAmount(item.price)) return malformed('Invalid item price');
    const quantity = item.quantity ?? 1;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return malformed('Invalid item quantity');
    }
    // Summing whole cents avoids drift: two items at 19.99 and one at 5 give 3998 + 500 = 4498
    // cents, so 44.98.
    cents += Math.round(item.price * 100) * quantity;
  }
  const amount = cents / 100;
  // Each price passed alone, but quantities can still push the total over the limit, so the sum is
  // tested again.
  if (!isAmount(amount)) return malformed('Invalid amount');
  const base = {
    amount,
    paymentType: input.paymentType,
    inHonorName: typeof input.inHonorName === 'string' ? input.inHonorName : null,
  } as const;

  if (input.isInApp === true) {
    if (input.inAppType !== 'APPLE_PAY' && input.inAppType !== 'GOOGLE_PAY') return malformed('Invalid inAppType');
    if (typeof input.token !== 'string' || input.token.trim() === '') return malformed('Invalid token');
    return { kind: 'charged', payment: { ...base, accountType: input.inAppType, accountNumber: 'XXXX' } };
  }

  if (!isRecord(input.creditCard)) return malformed('Invalid creditCard');
  const { cardNumber, expirationDate, cvv } = input.creditCard;
  if (typeof cardNumber !== 'string' || !/^\d{13,19}$/.test(cardNumber) || !passesLuhn(cardNumber)) {
    return malformed('Invalid cardNumber');
  }
  if (typeof expirationDate !== 'string' || !/^(0[1-9]|1[0-2])\d{2}$/.test(expirationDate)) {
    return malformed('Invalid expirationDate');
  }
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) return malformed('Invalid cvv');
  const brand = GATEWAY_TEST_CARDS[cardNumber];
  // Reached only after the card fields passed their checks, so a badly written number is malformed
  // and never declined.
  if (!brand) return { kind: 'declined', msg: DECLINED_MESSAGE };
  return { kind: 'charged', payment: { ...base, accountType: brand, accountNumber: masked(cardNumber) } };
}
