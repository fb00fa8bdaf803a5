export const MIN_DONATION = 1;
export const MAX_DONATION = 5000;
const MAX_CENTS = MAX_DONATION * 100;

/** The hidden cents field's text: each digit enters as the last cent; above $5,000.00 it stays there. */
export function amountFromCentsText(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  const n = digits === '' ? 0 : Number(digits);
  if (n === 0) return 0;
  return n > MAX_CENTS ? MAX_DONATION : n / 100;
}

/** The amount written as whole cents ("0" for none). */
export const centsTextFromAmount = (amount: number) => String(Math.round((amount || 0) * 100));

/** The entry sheet's message for an amount, or null when it may be given. */
export function otherAmountError(amount: number): string | null {
  if (!(amount >= MIN_DONATION)) return 'Donation amount must be at least $1.';
  if (amount > MAX_DONATION) return 'Donation amount cannot exceed $5000.';
  return null;
}
