/*
 * Drives the phone wallet with `PaymentRequest` mocked and the rest of the library real. `sheet`
 * decides how the next payment sheet ends, `response` builds an answer whose `complete` call can
 * be watched, and `abort` imitates a closed sheet. The cases follow a payment from the request's
 * contents, through the token, null or cancellation, to the moment the sheet is closed. The client
 * keeps a waiting sheet in module state, so a test can begin while an earlier test's answer is
 * still held.
 */
import { PaymentRequest, PaymentsErrorEnum } from '@rnw-community/react-native-payments';

import { walletClient } from './walletClient.native';
import { PAYMENT_CANCELLED } from './walletTypes';

jest.mock('@rnw-community/react-native-payments', () => {
  // The enums must stay real: the client builds its requests from them and recognises a cancel by
  // one of their values.
  const actual = jest.requireActual('@rnw-community/react-native-payments');
  return { ...actual, PaymentRequest: jest.fn() };
});

const Request = jest.mocked(PaymentRequest);
const sheet = (show: () => Promise<unknown>) => {
  const request = { canMakePayment: jest.fn(async () => true), show: jest.fn(show) };
  // When a mock called with `new` returns an object, that object is the result, so the client
  // receives this request instead of an instance.
  Request.mockImplementation(() => request as never);
  return request;
};
const response = (details: object) => ({ details, complete: jest.fn(async () => undefined) });
/**
 * The client knows a cancel by an Error with exactly this message; another message would be
 * rethrown unchanged.
 */
const abort = () => Promise.reject(new Error(PaymentsErrorEnum.AbortError));

const google = { totalPrice: '12.50', merchantName: 'Halvenor, Inc', gatewayMerchantId: 'gw-1', production: false };
const apple = { amount: 12.5, merchantName: 'Halvenor, Inc', merchantIdentifier: 'merchant.test' };

beforeEach(() => Request.mockReset());

describe('the phone wallet', () => {
  it('asks Google Pay for a gateway token of the configured environment and total', async () => {
    sheet(async () => response({ androidPayToken: { rawToken: 'g-token' } }));
    await expect(walletClient.requestGooglePayToken({ ...google, production: true })).resolves.toBe('g-token');
    const [[methods, details]] = Request.mock.calls;
    expect(methods[0]).toMatchObject({
      supportedMethods: 'android-pay',
      data: {
        environment: 'PRODUCTION',
        currencyCode: 'USD',
        supportedNetworks: ['visa', 'masterCard', 'amex'],
        allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        gatewayConfig: { gateway: 'authorizenet', gatewayMerchantId: 'gw-1' },
      },
    });
    expect(details.total).toEqual({ label: 'Halvenor, Inc', amount: { currency: 'USD', value: '12.50' } });
  });

  it('asks Apple Pay with the merchant id and maps a closed sheet to a cancellation', async () => {
    sheet(async () => response({ applePayToken: { paymentData: { data: 'a' } } }));
    // `paymentData` is an object, so the token handed back is its JSON text.
    await expect(walletClient.requestApplePayToken(apple)).resolves.toBe('{"data":"a"}');
    expect(Request.mock.calls[0][0][0]).toMatchObject({
      supportedMethods: 'apple-pay',
      data: { countryCode: 'US', currencyCode: 'USD', merchantIdentifier: 'merchant.test' },
    });
    // This sheet rejects before it can be held, so the answer from the first call stays the
    // waiting one.
    sheet(abort);
    await expect(walletClient.requestApplePayToken(apple)).resolves.toBe(PAYMENT_CANCELLED);
  });

  it('fails a cancelled Google Pay sheet and answers an empty one with no token', async () => {
    sheet(abort);
    await expect(walletClient.requestGooglePayToken(google)).rejects.toThrow('Payment cancelled');
    sheet(async () => response({ androidPayToken: { rawToken: '' } }));
    await expect(walletClient.requestGooglePayToken(google)).resolves.toBeNull();
  });

  it.each([
    ['Apple Pay', () => walletClient.requestApplePayToken(apple), { applePayToken: { paymentData: { data: 'a' } } }],
    ['Google Pay', () => walletClient.requestGooglePayToken(google), { androidPayToken: { rawToken: 'g-token' } }],
  ])(
    'keeps the %s sheet open until the donation’s outcome and closes it with that outcome',
    async (_name, ask, details) => {
      // Each outcome gets a fresh answer, so the count of one call belongs to that round alone.
      for (const succeeded of [false, true]) {
        const answer = response(details);
        sheet(async () => answer);
        await ask();
        // Asking closes a sheet left over from before, but the new one must stay open until the
        // outcome is known.
        expect(answer.complete).not.toHaveBeenCalled();
        await walletClient.completePayment(succeeded);
        expect(answer.complete).toHaveBeenCalledTimes(1);
        expect(answer.complete).toHaveBeenCalledWith(succeeded ? 'success' : 'fail');
        // Nothing is left waiting: a second outcome closes nothing.
        await walletClient.completePayment(true);
        expect(answer.complete).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('closes a sheet that gave no token as failed at once', async () => {
    const answer = response({ applePayToken: {} });
    sheet(async () => answer);
    await expect(walletClient.requestApplePayToken(apple)).resolves.toBeNull();
    // No token means no later `completePayment` for this sheet, so the request itself has to end
    // it.
    expect(answer.complete).toHaveBeenCalledWith('fail');
  });
});
