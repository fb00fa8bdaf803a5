/*
 * Drives the checkout screen from typed fields or the wallet button to the receipt or an alert,
 * against the local backend. Tests arrange faults and stored details first, then open the screen,
 * press and look at four places: what is shown, which alerts came, which payment requests were
 * sent and what was kept on the device. The keychain map and the alert spy are shared by all tests
 * and renewed before each one. A recurring concern is that a donation is charged once and that its
 * outcome is told truthfully.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletClient, PAYMENT_CANCELLED } from '@/core/clients/wallet';
import { appConfig } from '@/core/config';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackend, localBackendFaults, LOCAL_BACKEND_STORAGE_KEY } from '@/core/local/backend';
import { PAYMENT_NOT_PROCESSED_TEXT, PAYMENT_UNREACHABLE_TEXT } from '@/core/services/PaymentProvider';
import { makeLocalStorageAdapter } from '@/core/storage';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { expectFailedCall, expectPaymentFailureLine } from '@/test/devLogs';

import { freshSeedAsMaya, paymentCalls, renderDonate } from '../testing/renderDonate';

// The device's mockKeychain, in memory.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock". The map is touched only when one of the functions is called. A
// missing key reads as null.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

let alerts: jest.SpyInstance;
// Replacing the alert with a silent spy lets each test count the alerts and read their texts. The
// spy is made anew here because the hook below restores it after every test.
beforeEach(async () => {
  mockKeychain.clear();
  await freshSeedAsMaya();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object = { amount: 50, paymentType: 'ONE_TIME' }) =>
  renderDonate(PATHS_DONATE_TAB.donateTabCheckout, params);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The fields get bare digits, as typed: 0830 stands for 08/30. The default number ends the
 * donation in a charge, while the tests that pass 4242424242424242 expect a decline.
 */
const fillCard = (number = '4111111111111111') => {
  type('checkout-card-holder', 'Maya Lin');
  type('checkout-address', '12 Oak Street');
  type('checkout-card-number', number);
  type('checkout-expiry', '0830');
  type('checkout-cvv', '123');
};
const donate = () => screen.getByTestId('checkout-donate');
/**
 * The state may be exposed through either accessibility property, so either one counts as
 * disabled.
 */
const isDisabled = (el: ReturnType<typeof donate>) =>
  !!el.props.accessibilityState?.disabled || !!el.props['aria-disabled'];
const posts = () => paymentCalls().filter((c) => c.method === 'POST' && c.path === '/payments');
/**
 * Joins the billing record and every keychain entry into one string, so a single pattern can
 * search both stores for card data.
 */
const everythingStored = () =>
  JSON.stringify([makeLocalStorageAdapter().get('@billing-info'), ...mockKeychain.entries()]);
/**
 * Reads the backend's own state instead of the screen, so it proves what was really recorded. It
 * gives undefined when there are no payments.
 */
const lastPayment = async () => (await localBackend.state.load()).payments.at(-1);

describe('DonateCheckout by card', () => {
  it('donates, opens the receipt, and remembers only name, address and the card hint', async () => {
    await open();
    expect(screen.getByText('Donation')).toBeTruthy();
    expect(screen.getByTestId('checkout-remember').props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled(donate())).toBe(true);
    fillCard();
    expect(isDisabled(donate())).toBe(false);
    fireEvent.press(donate());
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    expect(await lastPayment()).toMatchObject({ amount: 50, accountType: 'VISA', paymentType: 'ONE_TIME' });

    const stored = everythingStored();
    expect(stored).not.toMatch(/4111111111111111|0830|08\/30|"123"|cvv|cardNumber|expirationDate/);
    // An exact comparison, so any further field kept beside the brand and the last four digits
    // would fail here.
    expect(JSON.parse(mockKeychain.get('billing-card')!)).toEqual({ brand: 'VISA', last4: '1111' });
    expect(JSON.parse(makeLocalStorageAdapter().get('@billing-info')!)).toMatchObject({
      remember: true,
      address: '12 Oak Street',
      creditCard: { cardHolderName: 'Maya Lin' },
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens the next checkout with name and address filled, the hint shown and the card fields empty', async () => {
    // Both stores are filled before the screen opens, because the form takes its starting values
    // from them.
    makeLocalStorageAdapter().set(
      '@billing-info',
      JSON.stringify({ remember: true, address: '12 Oak Street', creditCard: { cardHolderName: 'Maya Lin' } }),
    );
    mockKeychain.set('billing-card', JSON.stringify({ brand: 'MASTERCARD', last4: '0015' }));
    await open();
    expect(screen.getByTestId('checkout-card-holder').props.value).toBe('Maya Lin');
    expect(screen.getByTestId('checkout-address').props.value).toBe('12 Oak Street');
    // The hint is awaited because the keychain answers through a promise, unlike the billing
    // record, whose values are expected as soon as the screen is open.
    expect(await screen.findByText('Mastercard •••• 0015')).toBeTruthy();
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('');
    expect(screen.getByTestId('checkout-cvv').props.value).toBe('');
  });

  it('forgets everything after a donation with "Remember this card" unticked', async () => {
    makeLocalStorageAdapter().set('@billing-info', JSON.stringify({ remember: true, address: 'Old address' }));
    mockKeychain.set('billing-card', JSON.stringify({ brand: 'VISA', last4: '1111' }));
    await open();
    fillCard('5424000000000015');
    // The box starts ticked, so one press unticks it. Both older records must then go, not merely
    // stay without an update.
    fireEvent.press(screen.getByTestId('checkout-remember'));
    fireEvent.press(donate());
    await screen.findByText('Thank you for your donation!');
    expect(makeLocalStorageAdapter().get('@billing-info')).toBeNull();
    expect(mockKeychain.has('billing-card')).toBe(false);
  });

  it('rewrites an old record holding card fields before the form uses it', async () => {
    const card = { masked: '4111 1111 1111 1111', unmasked: '4111111111111111' };
    makeLocalStorageAdapter().set(
      '@billing-info',
      JSON.stringify({
        remember: true,
        address: '12 Oak Street',
        creditCard: {
          cardHolderName: 'Maya Lin',
          cardNumber: card,
          expirationDate: { masked: '08/30', unmasked: '0830' },
          cvv: { masked: '123', unmasked: '123' },
        },
      }),
    );
    await open();
    // Checked without waiting, so the card fields must be gone from the record by the time the
    // screen is open. The hint derived from the old number goes to the keychain, which is
    // asynchronous and therefore polled below.
    expect(JSON.parse(makeLocalStorageAdapter().get('@billing-info')!)).toEqual({
      remember: true,
      address: '12 Oak Street',
      creditCard: { cardHolderName: 'Maya Lin' },
    });
    expect(screen.getByText('Visa •••• 1111')).toBeTruthy();
    await waitFor(() => expect(mockKeychain.get('billing-card')).toBe('{"brand":"VISA","last4":"1111"}'));
    expect(everythingStored()).not.toMatch(/4111111111111111|0830|"123"/);
    expect(screen.getByTestId('checkout-cvv').props.value).toBe('');
  });

  it('shows one alert for a declined card and keeps the form and the remembered details as they were', async () => {
    expectPaymentFailureLine('Error creating payment:', 'The card was declined.');
    await open();
    fillCard('4242424242424242');
    fireEvent.press(donate());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(
      'Payment unsuccessful',
      'There was a problem processing your card: Error: The card was declined.',
      undefined,
    );
    // The form still holds the number, shown in groups of four, so the donor can correct it
    // instead of typing everything again.
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('4242 4242 4242 4242');
    expect(makeLocalStorageAdapter().get('@billing-info')).toBeNull();
    expect(mockKeychain.size).toBe(0);
    // The button has to come back after a failure, or no second attempt would be possible.
    await waitFor(() => expect(isDisabled(donate())).toBe(false));
  });

  it('charges once however often "Donate" is pressed, and blocks the wallet meanwhile', async () => {
    // Holding the first request for 200 ms keeps the donation under way while the second press and
    // the wallet press arrive.
    localBackendFaults.delayNext(200, { method: 'POST', path: '/payments' });
    await open();
    fillCard();
    const pressed = Date.now();
    fireEvent.press(donate());
    fireEvent.press(donate());
    expect(isDisabled(screen.getByTestId('checkout-wallet'))).toBe(true);
    fireEvent.press(screen.getByTestId('checkout-wallet'));
    await screen.findByText('Thank you for your donation!', {}, { timeout: 5000 });
    // A second request, undelayed, would have answered first: wait until the delayed one has been
    // answered too before counting them. Its delay runs from the presses, not from the receipt.
    const answered = pressed + 2 * 200 + 100;
    // The deadline is 500 ms after the presses: if the receipt shows after 250 ms, this waits
    // about 250 more, and if the time has already passed the wait is 0. Running it inside act
    // applies state updates that happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, answered - Date.now()))));
    expect(posts()).toHaveLength(1);
  });

  // Each row gives the extra route parameters, the honoured name to type (an empty list types
  // nothing) and whether donating is possible. The rows for "Ann" and "Anna" pin the limit: three
  // letters are too few, four are enough.
  it.each([
    ['is not in honour', {}, [], true],
    ['is in honour without a name', { inHonor: true }, [], false],
    ['is in honour with a 3-letter name', { inHonor: true }, ['Ann'], false],
    ['is in honour with a 4-letter name', { inHonor: true }, ['Anna'], true],
  ])('with a valid card, "Donate" for a donation that %s is enabled: %p', async (_, extra, name, enabled) => {
    await open({ amount: 12.34, paymentType: 'RECURRING', ...extra });
    if ('inHonor' in extra) expect(screen.getByText('Donation in Honor')).toBeTruthy();
    fillCard();
    if (name.length) type('checkout-honor-name', name[0]);
    expect(isDisabled(donate())).toBe(!enabled);
  });

  it('still counts an accepted donation whose reply has no record, without asking for /payments/undefined', async () => {
    // The request succeeds but its reply carries no payment, so the receipt has no id to load. It
    // must still thank the donor, and must send no read request at all.
    localBackendFaults.malformNext({ ok: true }, { method: 'POST', path: '/payments' });
    await open();
    fillCard();
    fireEvent.press(donate());
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    expect(await screen.findByText('Somenthing happend')).toBeTruthy();
    expect(paymentCalls().filter((c) => c.method === 'GET')).toEqual([]);
  });
});

describe('DonateCheckout when the reply says nothing sure', () => {
  // Compares the whole path, so it counts reads of the donation list and leaves out reads of a
  // single record.
  const gets = () => paymentCalls().filter((c) => c.method === 'GET' && c.path === '/payments');
  // Counts payments of 50, the default amount of the open helper. Tests compare it with a count
  // taken beforehand, so payments of that amount already in the seed do not matter.
  const chargesOf = async () => (await localBackend.state.load()).payments.filter((p) => p.amount === 50).length;

  it('reads the donations again after an unreadable reply and shows the receipt of the charge made', async () => {
    expectPaymentFailureLine('Error creating payment:', 'Error creating payment');
    const before = await chargesOf();
    // Only the reply is spoiled: the backend still handles the request and stores the payment,
    // which is why the count at the end is one higher.
    localBackendFaults.malformNext('<html>Bad gateway</html>', { method: 'POST', path: '/payments' });
    await open();
    fillCard();
    fireEvent.press(donate());
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    // The receipt is that of the charge found: its record loads.
    expect(await screen.findByText('Donation details')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(gets()).toHaveLength(1);
    expect(await chargesOf()).toBe(before + 1);
  });

  it('says the donation failed after an unreadable reply only when no charge was made', async () => {
    expectPaymentFailureLine('Error creating payment:', 'Error creating payment');
    localBackendFaults.malformNext('<html>Bad gateway</html>', { method: 'POST', path: '/payments' });
    await open();
    fillCard('4242424242424242');
    fireEvent.press(donate());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(
      'Payment unsuccessful',
      'There was a problem processing your card: Error: Error creating payment',
      undefined,
    );
    // The failure is announced only after the list has been read once and showed no new charge.
    expect(gets()).toHaveLength(1);
  });

  it('charges a pressed-again attempt whose outcome stayed unknown only once, by the same key', async () => {
    expectPaymentFailureLine('Error creating payment:', 'Error creating payment');
    expectFailedCall('GET', '/payments', 'Request failed with status code 503');
    expectPaymentFailureLine('Error fetching payments:', 'Request failed with status code 503');
    const before = await chargesOf();
    // The charge is made but its reply is lost, and the donations cannot be read just then either.
    localBackendFaults.malformNext('', { method: 'POST', path: '/payments' });
    // Each fault hits only the next matching call, so the second attempt further down runs
    // undisturbed.
    localBackendFaults.failNextWithStatus(503, { method: 'GET', path: '/payments' });
    await open();
    fillCard();
    fireEvent.press(donate());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Pressing again before the first attempt has ended would be ignored, so the test waits for
    // the button to be enabled.
    await waitFor(() => expect(isDisabled(donate())).toBe(false));
    fireEvent.press(donate());
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    expect(posts()).toHaveLength(2);
    // Two requests, one charge: the second press sent the first one's key and got its charge back.
    expect(await chargesOf()).toBe(before + 1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Each row gives the way to fill the form, the fault to inject, the words the donor should read
  // and the words expected in the log. The first row needs no fault, since the backend itself
  // refuses the expiry.
  it.each([
    [
      'a card the gateway refuses as malformed',
      () => {
        fillCard();
        // Replaces the valid 0830 with month 13.
        type('checkout-expiry', '1399');
      },
      null,
      'Invalid expirationDate',
      'Request failed with status code 400',
    ],
    ['no connection', () => fillCard(), { kind: 'network' }, PAYMENT_UNREACHABLE_TEXT, 'Network Error'],
    [
      'a server error without a message',
      () => fillCard(),
      { kind: 'status', status: 502 },
      PAYMENT_NOT_PROCESSED_TEXT,
      'Request failed with status code 502',
    ],
  ] as const)(
    'puts the gateway’s own words or a plain sentence in the alert for %s',
    async (_name, fill, fault, text, logged) => {
      // The expected log lines are declared before the screen opens. They carry the technical
      // message, which the last check of this test keeps out of the alert.
      expectFailedCall('POST', '/payments', logged);
      expectPaymentFailureLine('Error creating payment:', logged);
      if (fault) localBackendFaults.next(fault, { method: 'POST', path: '/payments' });
      await open();
      fill();
      fireEvent.press(donate());
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
      expect(alerts).toHaveBeenCalledWith(
        'Payment unsuccessful',
        `There was a problem processing your card: ${text}`,
        undefined,
      );
      expect(JSON.stringify(alerts.mock.calls)).not.toMatch(/AxiosError|status code/);
    },
  );

  it('fails a donation visibly and keeps nothing of it when the device’s storage is full', async () => {
    expectFailedCall('POST', '/payments', 'Request failed with status code 507');
    expectPaymentFailureLine('Error creating payment:', 'Request failed with status code 507');
    const before = (await localBackend.state.load()).payments.length;
    await open();
    fillCard();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const keep = setItem.getMockImplementation()!;
    // Only writes of the backend's own state fail; any other key still goes to the kept
    // implementation, so the rest of the app can go on storing.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === LOCAL_BACKEND_STORAGE_KEY) throw new Error('QuotaExceededError');
      return keep(key, value);
    });
    try {
      fireEvent.press(donate());
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when a wait above fails, so the broken storage cannot spill over into later
      // checks or tests.
      setItem.mockImplementation(keep);
    }
    expect(alerts.mock.calls[0][1]).toMatch(/^There was a problem processing your card: /);
    expect(screen.queryByText('Thank you for your donation!')).toBeNull();
    expect((await localBackend.state.load()).payments).toHaveLength(before);
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('4111 1111 1111 1111');
  });
});

describe('DonateCheckout with the wallet', () => {
  // Each row gives whether the wallet is ready, what its sheet resolves with and the message
  // expected. Here a closed sheet resolves with the cancelled marker instead of rejecting, and
  // null means that no token came.
  it.each([
    ['the wallet is not available', false, null, 'Error: Apple Pay is not available'],
    ['the sheet is closed', true, PAYMENT_CANCELLED, 'Error: Payment cancelled'],
    ['the sheet gives no token', true, null, 'Error: Error getting Apple Pay token'],
  ])('posts nothing and shows one alert when %s', async (_, ready, token, message) => {
    jest.spyOn(walletClient, 'canMakeApplePayments').mockResolvedValue(ready);
    const sheet = jest.spyOn(walletClient, 'requestApplePayToken').mockResolvedValue(token);
    await open({ amount: 12.5, paymentType: 'ONE_TIME' });
    fireEvent.press(screen.getByTestId('checkout-wallet'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(
      'Payment unsuccessful',
      `There was a problem processing your card: ${message}`,
      undefined,
    );
    // The sheet must not open at all when the availability check says no.
    expect(sheet).toHaveBeenCalledTimes(ready ? 1 : 0);
    expect(posts()).toHaveLength(0);
  });

  it('pays with the token of an empty card form, keeps the card hint and opens the receipt', async () => {
    mockKeychain.set('billing-card', JSON.stringify({ brand: 'VISA', last4: '1111' }));
    jest.spyOn(walletClient, 'canMakeApplePayments').mockResolvedValue(true);
    const sheet = jest.spyOn(walletClient, 'requestApplePayToken').mockResolvedValue('apple-token');
    await open({ amount: 12.5, paymentType: 'RECURRING' });
    // The card form is left empty on purpose: a wallet payment must not depend on its fields, nor
    // replace the stored card hint with one of its own.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-wallet')));
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ amount: 12.5, merchantName: 'Halvenor, Inc' }));
    expect(await lastPayment()).toMatchObject({ accountType: 'APPLE_PAY', amount: 12.5, paymentType: 'RECURRING' });
    expect(mockKeychain.get('billing-card')).toBe('{"brand":"VISA","last4":"1111"}');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('DonateCheckout closing the wallet’s sheet', () => {
  // A status of null means no fault, 0 stands for a lost connection, and any other number is the
  // HTTP status to answer with.
  it.each([
    ['a charge', null, true],
    ['a refusal', 400, false],
    ['a reply that never came', 0, false],
  ])(
    'closes the sheet with the backend’s outcome, after %s and before anything else is shown',
    async (_name, status, ok) => {
      if (status !== null) {
        const message = status === 0 ? 'Network Error' : `Request failed with status code ${status}`;
        expectFailedCall('POST', '/payments', message);
        expectPaymentFailureLine('Error creating payment:', message);
      }
      // Zero is falsy, so it needs its own test first; the second branch would skip it just as it
      // skips null.
      if (status === 0) localBackendFaults.failNextWithNetworkError({ method: 'POST', path: '/payments' });
      else if (status) localBackendFaults.failNextWithStatus(status, { method: 'POST', path: '/payments' });
      jest.spyOn(walletClient, 'canMakeApplePayments').mockResolvedValue(true);
      jest.spyOn(walletClient, 'requestApplePayToken').mockResolvedValue('apple-token');
      const close = jest.spyOn(walletClient, 'completePayment');
      await open({ amount: 12.5, paymentType: 'ONE_TIME' });
      await act(async () => fireEvent.press(screen.getByTestId('checkout-wallet')));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(close).toHaveBeenCalledWith(ok);
      // Only once the backend has answered (or the request has failed).
      expect(posts()).toHaveLength(1);
      if (ok) {
        expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
        expect(alerts).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
        // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the
        // sheet was closed before the alert appeared.
        expect(close.mock.invocationCallOrder[0]).toBeLessThan(alerts.mock.invocationCallOrder[0]);
      }
    },
  );
});

describe('DonateCheckout with Google Pay', () => {
  const originalOS = Platform.OS;
  // The platform object is shared by the whole test file, so the value saved above is put back
  // after each test.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The answers are functions, so the rejected promise comes into being only when the sheet is
  // asked for. Built directly in the table, it would reject with nobody handling it.
  it.each([
    ['Google Pay is not available', false, async () => 'unused', 'Error: Google Pay is not available'],
    ['the sheet gives no token', true, async () => null, 'Error: Error getting Google Pay token'],
    [
      'the sheet is closed',
      true,
      async () => Promise.reject(new Error('Payment cancelled')),
      'Error: Payment cancelled',
    ],
  ])('posts nothing and shows one alert when %s', async (_, ready, answer, message) => {
    jest.spyOn(walletClient, 'isGooglePayReady').mockResolvedValue(ready);
    const sheet = jest.spyOn(walletClient, 'requestGooglePayToken').mockImplementation(answer);
    await open({ amount: 12.5, paymentType: 'ONE_TIME' });
    fireEvent.press(screen.getByLabelText('Pay with Google Pay'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(
      'Payment unsuccessful',
      `There was a problem processing your card: ${message}`,
      undefined,
    );
    expect(sheet).toHaveBeenCalledTimes(ready ? 1 : 0);
    expect(posts()).toHaveLength(0);
    // Once the donation has ended the wallet is free again, and no second alert has come.
    await waitFor(() => expect(isDisabled(screen.getByTestId('checkout-wallet'))).toBe(false));
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('asks the sheet for the total of the configured gateway and pays with its token', async () => {
    const ready = jest.spyOn(walletClient, 'isGooglePayReady').mockResolvedValue(true);
    const sheet = jest.spyOn(walletClient, 'requestGooglePayToken').mockResolvedValue('google-token');
    await open({ amount: 20, paymentType: 'ONE_TIME' });
    await act(async () => fireEvent.press(screen.getByTestId('checkout-wallet')));
    expect(await screen.findByText('Thank you for your donation!')).toBeTruthy();
    // The amount 20 becomes the string "20", and the availability check and the sheet must both
    // receive this same request. Production is true only when the configured environment is
    // "prod".
    const request = {
      totalPrice: '20',
      merchantName: 'Halvenor, Inc',
      gatewayMerchantId: appConfig.authorizeNetGatewayId,
      production: appConfig.authorizeNetEnv === 'prod',
    };
    expect(ready).toHaveBeenCalledWith(request);
    expect(sheet).toHaveBeenCalledWith(request);
    expect(await lastPayment()).toMatchObject({ accountType: 'GOOGLE_PAY', amount: 20, paymentType: 'ONE_TIME' });
    expect(alerts).not.toHaveBeenCalled();
  });
});
