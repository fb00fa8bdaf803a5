import type { NewPayment } from '@/core/services/PaymentProvider';

import type { CheckoutValues } from './checkoutForm';

export const merchantName = 'Halvenor, Inc';

type BodyValues = Pick<CheckoutValues, 'paymentType' | 'inHonor' | 'inHonorName' | 'address' | 'amount'>;

function common(values: BodyValues, cognitoId: string) {
  return {
    cognitoId: String(cognitoId),
    description: values.paymentType,
    paymentType: values.paymentType,
    ...(values.inHonor ? { inHonorName: values.inHonorName } : {}),
    address: values.address,
  };
}

const items = (values: BodyValues): NewPayment['items'] => [
  { name: `Donation-${values.paymentType}`, type: 'PRODUCT', price: values.amount, quantity: 1 },
];

/** A card donation: the unmasked card fields, never the holder's name. */
export function cardPaymentBody(values: CheckoutValues, cognitoId: string): NewPayment {
  const { cvv, cardNumber, expirationDate } = values.creditCard;
  return {
    ...common(values, cognitoId),
    creditCard: { cvv: cvv.unmasked, cardNumber: cardNumber.unmasked, expirationDate: expirationDate.unmasked },
    items: items(values),
  };
}

/** A wallet donation: the wallet's token in place of the card. */
export function walletPaymentBody(
  values: BodyValues,
  cognitoId: string,
  inAppType: 'APPLE_PAY' | 'GOOGLE_PAY',
  token: string,
): NewPayment {
  return { ...common(values, cognitoId), items: items(values), isInApp: true, inAppType, token: String(token) };
}

/** Google Pay's total: whole amounts without decimals ("20"), any other with two ("12.50"). */
export const googlePayTotal = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));
