/*
 * Builds Google Pay and Apple Pay requests, shows the platform's sheet and returns the token it
 * gives. Both token calls pass their answer to `holdSheet`, which keeps it in the module variable
 * `openSheet` until `completePayment` closes it with the outcome. One sheet at most is held, and a
 * new answer closes the older one as failed. A cancel becomes an error for Google Pay but the
 * `PAYMENT_CANCELLED` result for Apple Pay, so callers handle the two differently.
 */
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  PaymentsErrorEnum,
  SupportedNetworkEnum,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import { PAYMENT_CANCELLED, type ApplePayRequest, type GooglePayRequest, type WalletClient } from './walletTypes';

const GOOGLE_NETWORKS = [SupportedNetworkEnum.Visa, SupportedNetworkEnum.Mastercard, SupportedNetworkEnum.Amex];
const AUTH_METHODS = [AndroidAllowedAuthMethodsEnum.PAN_ONLY, AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS];

function googlePayRequest(request: GooglePayRequest): PaymentRequest {
  const method: PaymentMethodData = {
    supportedMethods: PaymentMethodNameEnum.AndroidPay,
    data: {
      supportedNetworks: GOOGLE_NETWORKS,
      allowedAuthMethods: AUTH_METHODS,
      currencyCode: 'USD',
      environment: request.production ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST,
      // Tokenized by Google Pay for the gateway that charges it.
      gatewayConfig: { gateway: 'authorizenet', gatewayMerchantId: request.gatewayMerchantId },
    },
  };
  return new PaymentRequest([method], {
    total: { label: request.merchantName, amount: { currency: 'USD', value: request.totalPrice } },
  });
}

function applePayRequest(request: ApplePayRequest): PaymentRequest {
  const method: PaymentMethodData = {
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      countryCode: 'US',
      currencyCode: 'USD',
      merchantIdentifier: request.merchantIdentifier,
      supportedNetworks: [SupportedNetworkEnum.Visa, SupportedNetworkEnum.Mastercard, SupportedNetworkEnum.Amex],
    },
  };
  // The numeric amount becomes its shortest text: 12.5 gives "12.5" and 20 gives "20".
  return new PaymentRequest([method], {
    total: { label: request.merchantName, amount: { currency: 'USD', value: String(request.amount) } },
  });
}

const isAbort = (error: unknown) => error instanceof Error && error.message === PaymentsErrorEnum.AbortError;

type SheetAnswer = Awaited<ReturnType<PaymentRequest['show']>>;

/** The sheet that handed a token over and waits to show the donation's outcome. */
let openSheet: SheetAnswer | null = null;

async function closeSheet(sheet: SheetAnswer | null, outcome: PaymentComplete): Promise<void> {
  // A rejected `complete` is swallowed, so trouble closing the sheet cannot turn a received token
  // or a finished donation into an error. With no sheet the whole chain is skipped.
  await sheet?.complete(outcome).catch(() => undefined);
}

/** Keeps the sheet of a token open for `completePayment`; a sheet that gave no token closes as failed. */
async function holdSheet(sheet: SheetAnswer, token: string | null): Promise<string | null> {
  // The older sheet is closed before it is replaced, because `openSheet` is the reference
  // `completePayment` relies on; once overwritten, that sheet could no longer be closed from
  // there.
  await closeSheet(openSheet, PaymentComplete.FAIL);
  openSheet = null;
  if (!token) {
    await closeSheet(sheet, PaymentComplete.FAIL);
    return null;
  }
  openSheet = sheet;
  return token;
}

/** Google Pay and Apple Pay through the platform's payment sheet. */
export const walletClient: WalletClient = {
  isGooglePayReady: (request) => googlePayRequest(request).canMakePayment(),
  async requestGooglePayToken(request) {
    try {
      const sheet = await googlePayRequest(request).show();
      return await holdSheet(sheet, sheet.details.androidPayToken?.rawToken || null);
    } catch (error) {
      if (isAbort(error)) throw new Error('Payment cancelled');
      throw error;
    }
  },
  canMakeApplePayments: (request) => applePayRequest(request).canMakePayment(),
  async requestApplePayToken(request) {
    try {
      const sheet = await applePayRequest(request).show();
      const data = sheet.details.applePayToken?.paymentData;
      // Absent payment data is passed on as null, which makes `holdSheet` close the sheet as
      // failed.
      return await holdSheet(sheet, data ? JSON.stringify(data) : null);
    } catch (error) {
      if (isAbort(error)) return PAYMENT_CANCELLED;
      throw error;
    }
  },
  async completePayment(succeeded) {
    const sheet = openSheet;
    // Cleared before the wait below, so a second call made while the sheet is closing finds null
    // and does not complete it twice.
    openSheet = null;
    await closeSheet(sheet, succeeded ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
  },
};
