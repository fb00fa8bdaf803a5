import type { WalletClient } from './walletTypes';

/** The browser has no phone wallet: every readiness question answers no, so no sheet ever opens. */
export const walletClient: WalletClient = {
  isGooglePayReady: async () => false,
  requestGooglePayToken: async () => null,
  canMakeApplePayments: async () => false,
  requestApplePayToken: async () => null,
  completePayment: async () => undefined,
};
