import type { DonationPaymentType } from '@/navigation/types';

import { cardBrandOf, type CardBrand } from './cardRule';
import type { CheckoutValues } from './checkoutForm';

export const BILLING_INFO_KEY = '@billing-info';
/** Secure-store key of the remembered card (the secure store refuses "@"). */
export const BILLING_CARD_KEY = 'billing-card';

/** The remembered billing details: no card number, expiry or security code. */
export interface BillingInfo {
  remember?: true;
  paymentType?: DonationPaymentType;
  inHonor?: boolean;
  amount?: number;
  inHonorName?: string;
  address?: string;
  creditCard?: { cardHolderName?: string };
}

/** The remembered card: its brand and last four digits, enough for a hint and nothing more. */
export interface BillingCard {
  brand: CardBrand;
  last4: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function billingInfoFrom(values: CheckoutValues): BillingInfo {
  return {
    remember: true,
    paymentType: values.paymentType,
    inHonor: values.inHonor,
    amount: values.amount,
    ...(values.inHonorName ? { inHonorName: values.inHonorName } : {}),
    address: values.address,
    creditCard: { cardHolderName: values.creditCard?.cardHolderName },
  };
}

/** The hint of a typed card, or null when the digits name no accepted card. */
export function billingCardFrom(digits: string): BillingCard | null {
  const clean = digits.replace(/\D/g, '');
  const brand = cardBrandOf(clean);
  if (!brand || clean.length < 12) return null;
  return { brand, last4: clean.slice(-4) };
}

const BRAND_NAMES: Record<CardBrand, string> = {
  VISA: 'Visa',
  MASTERCARD: 'Mastercard',
  AMERICANEXPRESS: 'American Express',
};

/** "Visa •••• 1111". */
export const billingCardHint = (card: BillingCard) => `${BRAND_NAMES[card.brand]} •••• ${card.last4}`;

export function parseBillingCard(text: string | null): BillingCard | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.last4 !== 'string' || !/^\d{4}$/.test(value.last4)) return null;
    if (value.brand !== 'VISA' && value.brand !== 'MASTERCARD' && value.brand !== 'AMERICANEXPRESS') return null;
    return { brand: value.brand, last4: value.last4 };
  } catch {
    return null;
  }
}

export interface CleanedBillingInfo {
  info: BillingInfo;
  /** The hint made from a card number that an older record still held. */
  card: BillingCard | null;
  /** The record held card fields and must be written again without them. */
  rewrite: boolean;
}

/**
 * Reads a stored record: anything unreadable counts as empty; card number, expiry and security code
 * are taken out (an old record kept them), the number leaving only its hint behind.
 */
export function cleanBillingInfo(raw: unknown): CleanedBillingInfo {
  if (!isRecord(raw)) return { info: {}, card: null, rewrite: false };
  const creditCard = isRecord(raw.creditCard) ? raw.creditCard : undefined;
  const legacy = !!creditCard && ['cardNumber', 'expirationDate', 'cvv'].some((field) => field in creditCard);
  if (!legacy) return { info: raw as BillingInfo, card: null, rewrite: false };
  const { cardNumber, expirationDate: _expiry, cvv: _cvv, ...rest } = creditCard;
  const digits = isRecord(cardNumber) && typeof cardNumber.unmasked === 'string' ? cardNumber.unmasked : '';
  return {
    info: { ...(raw as BillingInfo), creditCard: rest as BillingInfo['creditCard'] },
    card: billingCardFrom(digits),
    rewrite: true,
  };
}
