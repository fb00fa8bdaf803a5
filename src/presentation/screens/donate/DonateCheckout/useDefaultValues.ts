import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { showAlert } from '@/core/clients/dialogs';
import { secureStore } from '@/core/clients/secureStore';
import { PAYMENT_CANCELLED, walletClient } from '@/core/clients/wallet';
import { appConfig } from '@/core/config';
import {
  isUnknownPaymentOutcome,
  paymentFailureText,
  usePaymentProvider,
  type NewPayment,
  type Payment,
} from '@/core/services/PaymentProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { makeLocalStorageAdapter } from '@/core/storage';
import { PATHS_DONATE_TAB } from '@/navigation/routes';

import {
  BILLING_CARD_KEY,
  BILLING_INFO_KEY,
  billingCardFrom,
  billingInfoFrom,
  cleanBillingInfo,
  parseBillingCard,
  type BillingCard,
  type BillingInfo,
} from '../shared/billingMemory';
import { attemptFingerprint, isChargeOf } from '../shared/checkoutAttempt';
import type { CheckoutValues } from '../shared/checkoutForm';
import { cardPaymentBody, googlePayTotal, merchantName, walletPaymentBody } from '../shared/paymentBody';
import { useGoDonate } from '../shared/useGoDonate';

export { merchantName };

const logStoreFailure = (what: string, error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : String(error));

/**
 * The remembered billing details, read once when the checkout opens. A record that still holds card
 * fields is written again without them at once, before anything uses it; its card number leaves only
 * the brand-and-last-four hint behind.
 */
export function readBillingInfo(): { info: BillingInfo; card: BillingCard | null } {
  try {
    const text = makeLocalStorageAdapter().get(BILLING_INFO_KEY);
    const cleaned = cleanBillingInfo(text ? JSON.parse(text) : null);
    if (cleaned.rewrite) makeLocalStorageAdapter().set(BILLING_INFO_KEY, JSON.stringify(cleaned.info));
    return { info: cleaned.info, card: cleaned.card };
  } catch (error) {
    logStoreFailure('Billing details not read:', error);
    return { info: {}, card: null };
  }
}

/** The failure alert; each failure gives exactly one. */
export function paymentFailureAlert(error: unknown) {
  showAlert('Payment unsuccessful', `There was a problem processing your card: ${paymentFailureText(error)}`);
}

/** A checkout attempt: its Idempotency-Key and when its first press was. */
interface Attempt {
  fingerprint: string;
  key: string;
  since: number;
}

type WalletKind = 'APPLE_PAY' | 'GOOGLE_PAY';

/** The checkout's payment logic: card and wallet donations, remembered details, the receipt. */
export function useDefaultValues() {
  const { createPayment, listPayments } = usePaymentProvider();
  const { userDB } = useUserDBProvider();
  const goDonate = useGoDonate();
  const [initial] = useState(readBillingInfo);
  const [cardHint, setCardHint] = useState<BillingCard | null>(initial.card);
  const [creatingPayment, setCreatingPayment] = useState(false);
  // One donation at a time: from a press (a wallet sheet included) until it has ended.
  const [paying, setPaying] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  /** The attempt whose outcome stayed unknown: a press for the same donation is a retry of it. */
  const openAttempt = useRef<Attempt | null>(null);
  /** The donations this checkout has made, never taken for the charge of a later attempt. */
  const made = useRef(new Set<Payment['id']>());

  useEffect(() => {
    mounted.current = true;
    let live = true;
    if (initial.card) {
      secureStore
        .setItem(BILLING_CARD_KEY, JSON.stringify(initial.card))
        .catch((e) => logStoreFailure('Card hint not kept:', e));
    } else {
      secureStore
        .getItem(BILLING_CARD_KEY)
        .then((text) => {
          if (live) setCardHint(parseBillingCard(text));
        })
        .catch((e) => logStoreFailure('Card hint not read:', e));
    }
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [initial]);

  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setPaying(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    if (mounted.current) setPaying(false);
  };

  /** After a successful donation only; a failure to store is logged and changes nothing else. */
  const rememberOrForget = useCallback(async (values: CheckoutValues, cardTyped: boolean) => {
    const store = makeLocalStorageAdapter();
    try {
      if (values.remember) {
        store.set(BILLING_INFO_KEY, JSON.stringify(billingInfoFrom(values)));
        if (cardTyped) {
          const card = billingCardFrom(values.creditCard.cardNumber.unmasked);
          if (card) await secureStore.setItem(BILLING_CARD_KEY, JSON.stringify(card));
          else await secureStore.deleteItem(BILLING_CARD_KEY);
        }
      } else {
        store.set(BILLING_INFO_KEY, null);
        if (cardTyped) await secureStore.deleteItem(BILLING_CARD_KEY);
      }
    } catch (error) {
      logStoreFailure('Billing details not stored:', error);
    }
  }, []);

  const openReceipt = useCallback(
    (payment: Payment | undefined) => goDonate(PATHS_DONATE_TAB.donateTabInvoice, { isNew: true, itemId: payment?.id }),
    [goDonate],
  );

  const cognitoId = String(userDB?.cognitoId ?? '');

  /**
   * Posts one press of a donation with the key of its attempt (a new one, unless the press repeats an
   * attempt whose outcome stayed unknown). A reply that was lost or cannot be read is no answer: the
   * member's donations are read again, and the charge is taken from there when it was made.
   */
  const charge = async (body: NewPayment): Promise<Payment | undefined> => {
    const fingerprint = attemptFingerprint(body);
    const attempt =
      openAttempt.current?.fingerprint === fingerprint
        ? openAttempt.current
        : { fingerprint, key: uuidv4(), since: Date.now() };
    openAttempt.current = attempt;
    try {
      const payment = await createPayment(body, { idempotencyKey: attempt.key });
      openAttempt.current = null;
      if (payment?.id !== undefined) made.current.add(payment.id);
      return payment;
    } catch (error) {
      if (!isUnknownPaymentOutcome(error)) {
        openAttempt.current = null;
        throw error;
      }
      const listed = await listPayments(0);
      const found = listed?.data?.find((p) => !made.current.has(p.id) && isChargeOf(p, body, attempt.since));
      if (!found) throw error;
      openAttempt.current = null;
      made.current.add(found.id);
      return found;
    }
  };

  const submit = async (values: CheckoutValues) => {
    if (!begin()) return;
    try {
      const payment = await charge(cardPaymentBody(values, cognitoId));
      await rememberOrForget(values, true);
      openReceipt(payment);
    } catch (error) {
      paymentFailureAlert(error);
    } finally {
      end();
    }
  };

  const callCreatePaymentInAuthorizeNet = async (values: CheckoutValues, token: string, inAppType: WalletKind) => {
    setCreatingPayment(true);
    try {
      let payment: Payment | undefined;
      try {
        payment = await charge(walletPaymentBody(values, cognitoId, inAppType, token));
      } catch (error) {
        // The wallet's sheet shows the backend's outcome before the alert does.
        await walletClient.completePayment(false);
        paymentFailureAlert(error);
        return;
      }
      await walletClient.completePayment(true);
      await rememberOrForget(values, values.creditCard?.cardNumber?.unmasked !== '' && !values.remember);
      openReceipt(payment);
    } finally {
      if (mounted.current) setCreatingPayment(false);
    }
  };

  /** A wallet donation: the sheet's token (its failures alert), then the wallet's POST. */
  const walletDonation = async (values: CheckoutValues, inAppType: WalletKind, getToken: () => Promise<string>) => {
    if (!begin()) return;
    try {
      let token: string;
      try {
        token = await getToken();
      } catch (error) {
        // A sheet that gave an answer no donation can use closes as failed.
        await walletClient.completePayment(false);
        paymentFailureAlert(error);
        return;
      }
      await callCreatePaymentInAuthorizeNet(values, token, inAppType);
    } finally {
      end();
    }
  };

  const makeGooglePay = (values: CheckoutValues, amount: number) =>
    walletDonation(values, 'GOOGLE_PAY', async () => {
      const request = {
        totalPrice: googlePayTotal(amount),
        merchantName,
        gatewayMerchantId: appConfig.authorizeNetGatewayId,
        production: appConfig.authorizeNetEnv === 'prod',
      };
      if (!(await walletClient.isGooglePayReady(request))) throw new Error('Google Pay is not available');
      const token = await walletClient.requestGooglePayToken(request);
      if (!token) throw new Error('Error getting Google Pay token');
      return token;
    });

  const makeApplePay = (values: CheckoutValues, amount: number) =>
    walletDonation(values, 'APPLE_PAY', async () => {
      const request = { amount, merchantName, merchantIdentifier: appConfig.applePayMerchantId };
      if (!(await walletClient.canMakeApplePayments(request))) throw new Error('Apple Pay is not available');
      const token = await walletClient.requestApplePayToken(request);
      if (token === PAYMENT_CANCELLED) throw new Error('Payment cancelled');
      if (!token) throw new Error('Error getting Apple Pay token');
      return token;
    });

  return {
    submit,
    makeGooglePay,
    makeApplePay,
    callCreatePaymentInAuthorizeNet,
    creatingPayment,
    isLoading: creatingPayment,
    paying,
    billingInfo: initial.info,
    cardHint,
  };
}
