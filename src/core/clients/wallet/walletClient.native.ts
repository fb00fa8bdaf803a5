import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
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
  return new PaymentRequest([method], {
    total: { label: request.merchantName, amount: { currency: 'USD', value: String(request.amount) } },
  });
}

const isAbort = (error: unknown) => error instanceof Error && error.message === PaymentsErrorEnum.AbortError;

/** Google Pay and Apple Pay through the platform's payment sheet. */
export const walletClient: WalletClient = {
  isGooglePayReady: (request) => googlePayRequest(request).canMakePayment(),
  async requestGooglePayToken(request) {
    try {
      const response = await googlePayRequest(request).show();
      await response.complete('success' as never);
      return response.details.androidPayToken?.rawToken || null;
    } catch (error) {
      if (isAbort(error)) throw new Error('Payment cancelled');
      throw error;
    }
  },
  canMakeApplePayments: (request) => applePayRequest(request).canMakePayment(),
  async requestApplePayToken(request) {
    try {
      const response = await applePayRequest(request).show();
      // The sheet closes once it has handed the token over.
      await response.complete('success' as never);
      const data = response.details.applePayToken?.paymentData;
      return data ? JSON.stringify(data) : null;
    } catch (error) {
      if (isAbort(error)) return PAYMENT_CANCELLED;
      throw error;
    }
  },
};
