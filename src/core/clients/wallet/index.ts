export { walletClient } from './walletClient';
export { PAYMENT_CANCELLED } from './walletTypes';
export type { ApplePayRequest, GooglePayRequest, WalletClient } from './walletTypes';
