/*
 * Defines the checkout form's values, the rule they must pass and the blank card to start from.
 * Masked fields carry their text twice, as displayed and as bare characters, and isValidCardNumber
 * needs both. The amount is cut to whole dollars before its test, so 0.5 becomes 0 and is refused.
 * The honour name is checked in superRefine because its rule depends on another field, inHonor.
 */
import { z } from 'zod';

import type { DonationPaymentType } from '@/navigation/types';

import { isValidCardNumber } from './cardRule';

export interface MaskedValue {
  masked: string;
  unmasked: string;
}

export interface CreditCardValues {
  cardHolderName: string;
  cardNumber: MaskedValue;
  expirationDate: MaskedValue;
  cvv: MaskedValue;
}

/** The checkout form. */
export interface CheckoutValues {
  paymentType: DonationPaymentType;
  inHonor: boolean;
  amount: number;
  inHonorName?: string;
  address: string;
  creditCard: CreditCardValues;
  remember?: boolean;
}

/**
 * Both forms must reach the minimum: with 3 for the CVV, "12" fails and "123" passes.
 */
const masked = (min: number) => z.object({ masked: z.string().min(min), unmasked: z.string().min(min) });

/** The whole form's rule; the honour name counts only for a donation in honour. */
export const validateSchema = z
  .object({
    paymentType: z.string(),
    inHonor: z.boolean(),
    inHonorName: z.string().optional(),
    address: z.string().min(4),
    amount: z.number().refine((amount) => parseInt(String(amount), 10) > 0),
    creditCard: z.object({
      cardHolderName: z.string().min(4),
      cardNumber: z
        .object({ masked: z.string(), unmasked: z.string() })
        .refine(isValidCardNumber, { message: 'Invalid card number' }),
      expirationDate: z.object({ masked: z.string().min(5), unmasked: z.string().min(4) }),
      cvv: masked(3),
    }),
    remember: z.boolean().optional(),
  })
  .superRefine((values, ctx) => {
    if (!values.inHonor) return;
    const name = values.inHonorName ?? '';
    // Lengths 0 to 2 are reported as missing and 3 as too short; 4 passes.
    if (name.length < 4) {
      ctx.addIssue({
        code: 'custom',
        path: ['inHonorName'],
        message: name.length < 3 ? 'Is required' : 'Too small: expected string to have >=4 characters',
      });
    }
  });

/**
 * One object shared by the three masked fields of an empty card, so replace it rather than mutate
 * it.
 */
export const EMPTY_MASKED: MaskedValue = { masked: '', unmasked: '' };

export const emptyCard = (cardHolderName = ''): CreditCardValues => ({
  cardHolderName,
  cardNumber: EMPTY_MASKED,
  expirationDate: EMPTY_MASKED,
  cvv: EMPTY_MASKED,
});
