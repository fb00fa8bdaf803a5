import type { Mask } from 'react-native-mask-input';

import { passesLuhn } from '@/core/utils/passesLuhn';

/** Card brands the checkout accepts, by number. */
export type CardBrand = 'VISA' | 'MASTERCARD' | 'AMERICANEXPRESS';

export const isAmexNumber = (digits: string) => /^3[47]/.test(digits);

export function cardBrandOf(digits: string): CardBrand | null {
  if (isAmexNumber(digits)) return 'AMERICANEXPRESS';
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  return null;
}

const D = /\d/;
const group = (n: number) => Array.from({ length: n }, () => D);
const AMEX_MASK: Mask = [...group(4), ' ', ...group(6), ' ', ...group(5)];
const CARD_MASK: Mask = [...group(4), ' ', ...group(4), ' ', ...group(4), ' ', ...group(4)];

/** Amex numbers (34, 37) as 4-6-5; every other number as 4-4-4-4. */
export const cardNumberMask: Mask = (value?: string) =>
  isAmexNumber((value ?? '').replace(/\D/g, '')) ? AMEX_MASK : CARD_MASK;

export const EXPIRY_MASK: Mask = [D, D, '/', D, D];
export const CVV_MASK: Mask = [D, D, D, /./];

/**
 * The card number rule: 16 digits grouped 4-4-4-4, or an Amex number (34, 37) of 15 digits grouped
 * 4-6-5; the Luhn check digit must hold.
 */
export function isValidCardNumber(card: { masked: string; unmasked: string }): boolean {
  const digits = card.unmasked;
  if (!/^\d+$/.test(digits) || !passesLuhn(digits)) return false;
  if (isAmexNumber(digits)) return digits.length === 15 && /^\d{4} \d{6} \d{5}$/.test(card.masked);
  return digits.length === 16 && /^\d{4} \d{4} \d{4} \d{4}$/.test(card.masked);
}
