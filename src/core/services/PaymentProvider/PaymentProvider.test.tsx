/*
 * Exercises the payment service through its hook against the local backend, with a signed-in seed
 * member. Before each test the storage, backend state, faults and session are reset, and a
 * recording wrapper is put around a real API client. Tests arm a fault where they need one, call
 * the service inside `act`, then check the outcome, the busy flag, the requests sent and the text
 * logged. Listing payments answers a failure with null, whereas the failing creations, reads and
 * profile calls here reject to the caller.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { createApi, type ApiCall } from '@/core/api';
import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendAdapter, localBackendFaults } from '@/core/local/backend';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { ApiProvider } from '@/core/services/ApiProvider';

import { isUnknownPaymentOutcome } from './paymentOutcome';
import { PaymentProvider, usePaymentProvider } from './PaymentProvider';
import type { NewPayment, PaymentContextValue } from './paymentTypes';

const [maya] = SEED_MEMBERS;

/**
 * The default number is one the local gateway accepts; a test passes another to have the card
 * declined.
 */
const cardDonation = (cardNumber = '4111111111111111'): NewPayment => ({
  cognitoId: maya.cognitoId,
  description: 'ONE_TIME',
  paymentType: 'ONE_TIME',
  address: '1 Main St',
  creditCard: { cvv: '987', cardNumber, expirationDate: '0830' },
  items: [{ name: 'Donation-ONE_TIME', type: 'PRODUCT', price: 20, quantity: 1 }],
});

let api: jest.MockedFunction<ApiCall>;
let logged: jest.SpyInstance[];

// The order matters: the reset comes before the sign-in, so the session belongs to the fresh
// state, and leftover faults are cleared before they could hit that sign-in. A failing sign-out is
// ignored, since there may be no session to end.
beforeEach(async () => {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  localBackendFaults.clear();
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: maya.email, password: SEED_PASSWORD });
  const real = createApi({
    http: create({ adapter: localBackendAdapter }),
    baseURL: '',
    // The token is read from the current session at call time, so requests are made as the member
    // signed in above.
    getAccessToken: async () => (await identityClient.fetchAuthSession()).tokens?.accessToken.toString() ?? null,
  });
  // The mock passes calls through to the real client, so replies stay genuine while paths and
  // options can be checked.
  api = jest.fn(real) as unknown as jest.MockedFunction<ApiCall>;
  // The console is silenced last, so problems during the set-up above still print. The spies also
  // hold what the service logs.
  logged = (['error', 'warn', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The recording `api` is handed in through `ApiProvider`, so the requests of the service under
 * test show up on the mock.
 */
function renderService() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider api={api}>
      <PaymentProvider>{children}</PaymentProvider>
    </ApiProvider>
  );
  return renderHook(() => usePaymentProvider(), { wrapper });
}

/**
 * Joins the arguments of the three console levels into one string, so a search also reaches values
 * nested inside logged objects.
 */
const everythingLogged = () => JSON.stringify(logged.flatMap((spy) => spy.mock.calls));

// Two cards of Maya's and one of another member's.
const PROFILES = [
  { id: 'prof-1', userId: maya.id, accountType: 'VISA', accountNumber: 'XXXXXXXXXXXX1111' },
  { id: 'prof-2', userId: maya.id, accountType: 'AMEX', accountNumber: 'XXXXXXXXXXX0002' },
  { id: 'prof-3', userId: SEED_MEMBERS[1].id, accountType: 'MASTERCARD', accountNumber: 'XXXXXXXXXXXX0015' },
];
/**
 * The profiles are copied so that changes in the backend's state cannot alter `PROFILES`, which
 * later checks compare against. `void` drops the length returned by `push`, so the update function
 * returns nothing.
 */
const addPaymentProfiles = () =>
  localBackend.state.update((draft) => void draft.paymentProfiles.push(...PROFILES.map((p) => ({ ...p }))));

describe('PaymentProvider', () => {
  it('lists page 0 when no page is given, and is busy only while a call runs', async () => {
    const { result } = renderService();
    expect(result.current.isLoading).toBe(false);
    let pending!: Promise<unknown>;
    // A synchronous `act` starts the call without waiting for it, which makes the busy state
    // visible before the reply arrives.
    act(() => {
      pending = result.current.listPayments();
    });
    expect(result.current.isLoading).toBe(true);
    let page: unknown;
    // The second `act` waits for the same call, so the state change at its end is applied before
    // the flag is read again.
    await act(async () => {
      page = await pending;
    });
    expect(api).toHaveBeenCalledWith('/payments', { config: { params: { page: 0 } } });
    expect(page).toMatchObject({
      pageCount: 2,
      data: expect.arrayContaining([expect.objectContaining({ id: 'don-1001-01' })]),
    });
    expect(result.current.isLoading).toBe(false);
  });

  // Three kinds of failure, no reply, an unusable body and an error status, must look the same to
  // the caller of the list.
  it.each([
    ['no network', () => localBackendFaults.failNextWithNetworkError({ path: '/payments' })],
    ['an empty body', () => localBackendFaults.malformNext('', { path: '/payments' })],
    ['a server error', () => localBackendFaults.failNextWithStatus(500, { path: '/payments' })],
  ])('turns a list failure (%s) into null and logs it', async (_, fault) => {
    fault();
    const { result } = renderService();
    await act(async () => {
      await expect(result.current.listPayments(1)).resolves.toBeNull();
    });
    expect(result.current.isLoading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Error fetching payments:', expect.any(String));
  });

  // The backend's own `msg` is used when there is one; a refusal without it and an empty reply
  // both fall back to the fixed text.
  it.each([
    ['a reply {ok: false} without msg', { ok: false }, 'Error creating payment'],
    ['a reply with the backend’s reason', { ok: false, msg: 'Card expired' }, 'Card expired'],
    ['an empty reply', '', 'Error creating payment'],
  ])('fails a creation on %s with the right message', async (_, body, message) => {
    localBackendFaults.malformNext(body, { method: 'POST', path: '/payments' });
    const { result } = renderService();
    await act(async () => {
      await expect(result.current.createPayment(cardDonation())).rejects.toThrow(message);
    });
    expect(console.warn).toHaveBeenCalledWith('Error creating payment:', message);
    expect(result.current.isLoading).toBe(false);
  });

  it('gives the created payment of an accepted reply, and the gateway’s words for a declined card', async () => {
    const { result } = renderService();
    await act(async () => {
      // The amount follows from the single item: a price of 20 times a quantity of 1 gives 20.
      await expect(result.current.createPayment(cardDonation())).resolves.toMatchObject({
        accountType: 'VISA',
        amount: 20,
      });
      await expect(result.current.createPayment(cardDonation('4242424242424242'))).rejects.toThrow(
        'The card was declined.',
      );
    });
  });

  // A caller that repeats an attempt with the same key must not charge the card twice.
  it('sends the attempt’s key, and the gateway answers a repeated key with the first charge', async () => {
    const { result } = renderService();
    let first: unknown;
    let again: unknown;
    await act(async () => {
      first = await result.current.createPayment(cardDonation(), { idempotencyKey: 'attempt-key-1' });
      again = await result.current.createPayment(cardDonation(), { idempotencyKey: 'attempt-key-1' });
    });
    // The key travels as a header only, and the payment itself is sent unchanged as the body.
    expect(api).toHaveBeenCalledWith('/payments', {
      config: { method: 'POST', data: cardDonation(), headers: { 'Idempotency-Key': 'attempt-key-1' } },
    });
    expect(again).toEqual(first);
    // The filter leaves out the seeded payments, whose ids start with "don-". One remaining
    // payment shows that the second call created nothing.
    expect((await localBackend.state.load()).payments.filter((p) => !p.id.startsWith('don-'))).toHaveLength(1);
  });

  // The last column is true where the charge may have gone through although the caller got an
  // error: an unreadable reply, no reply or a server error. A written refusal and a status 400 are
  // definite answers, so their outcome is known.
  it.each([
    [
      'a reply that cannot be read',
      () => localBackendFaults.malformNext('<html>Bad gateway</html>', { path: '/payments' }),
      true,
    ],
    ['no reply at all', () => localBackendFaults.failNextWithNetworkError({ path: '/payments' }), true],
    ['a server error', () => localBackendFaults.failNextWithStatus(500, { path: '/payments' }), true],
    [
      'a refusal written out',
      () => localBackendFaults.malformNext({ ok: false, msg: 'No' }, { path: '/payments' }),
      false,
    ],
    ['a malformed request', () => localBackendFaults.failNextWithStatus(400, { path: '/payments' }), false],
  ])('tells whether a failed creation left its outcome unknown: %s', async (_name, fault, unknown) => {
    fault();
    const { result } = renderService();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught and kept as a value so it can be classified below. Had the
      // creation succeeded, the `Error` check would fail on the returned payment.
      failure = await result.current.createPayment(cardDonation()).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(isUnknownPaymentOutcome(failure)).toBe(unknown);
  });

  it('logs a failed creation without the card, its code or the wallet token', async () => {
    localBackendFaults.failNextWithStatus(500, { method: 'POST', path: '/payments' });
    const { result } = renderService();
    await act(async () => {
      await expect(result.current.createPayment({ ...cardDonation(), token: 'wallet-secret-token' })).rejects.toThrow();
    });
    const text = everythingLogged();
    // Finding the label first proves that something was logged; otherwise the absence checks below
    // would pass on an empty log.
    expect(text).toContain('Error creating payment:');
    // The values searched for are the card number, its security code, the wallet token and the
    // scheme word of an authorization header.
    for (const secret of ['4111111111111111', '987', 'wallet-secret-token', 'Bearer'])
      expect(text).not.toContain(secret);
  });

  // An empty body comes with no error from the request itself, so the service's own text is
  // expected; with an error status the message carries the number.
  it.each([
    [
      'an empty body',
      () => localBackendFaults.malformNext('', { path: '/payments/don-1001-01' }),
      'Error fetching payment',
    ],
    ['status 404', () => localBackendFaults.failNextWithStatus(404, { path: '/payments/don-1001-01' }), '404'],
  ])('fails a read answered with %s', async (_, fault, message) => {
    fault();
    const { result } = renderService();
    await act(async () => {
      await expect(result.current.getPayment('don-1001-01')).rejects.toThrow(message);
    });
  });

  it('reads and cancels under encoded, checked ids; any success answer to a cancel succeeds', async () => {
    const { result } = renderService();
    // The unreadable reply shows that a cancellation goes by the success of the request and not by
    // its body.
    localBackendFaults.malformNext('not json at all', {
      method: 'POST',
      path: '/payments/cancel-subscription/don-1001-02',
    });
    await act(async () => {
      await expect(result.current.cancelPaymentSubscription('don-1001-02')).resolves.toBeUndefined();
      await expect(result.current.getPayment('../users')).rejects.toThrow('Invalid id');
      // Reading the payment back confirms the cancellation: it is no longer active.
      await expect(result.current.getPayment('don-1001-02')).resolves.toMatchObject({ active: false });
    });
    expect(api).not.toHaveBeenCalledWith(expect.stringContaining('..'), expect.anything());
  });

  it("lists the member's own payment profiles and deletes one; any success answer to a delete succeeds", async () => {
    await addPaymentProfiles();
    const { result } = renderService();
    await act(async () => {
      // The third profile belongs to another member, so it must not appear in this list.
      await expect(result.current.getPaymentProfiles()).resolves.toEqual([PROFILES[0], PROFILES[1]]);
      await expect(result.current.deletePaymentProfile('prof-1')).resolves.toEqual({ ok: true });
      await expect(result.current.getPaymentProfiles()).resolves.toEqual([PROFILES[1]]);
    });
    expect(api).toHaveBeenCalledWith('/payment-profiles');
    expect(api).toHaveBeenCalledWith('/payment-profiles/prof-1', { config: { method: 'DELETE' } });
    // A deletion passes the reply on as it came, so an empty body resolves to an empty string and
    // still counts as success.
    localBackendFaults.malformNext('', { method: 'DELETE', path: '/payment-profiles/prof-2' });
    await act(async () => {
      await expect(result.current.deletePaymentProfile('prof-2')).resolves.toBe('');
    });
    expect(result.current.isLoading).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The columns are the case name, the call, the fault to arm, the expected message and the label
  // in the log. Two rows arm no fault because the failure arises by itself: the backend answers
  // 404 for another member's profile, and the id with a path in it is refused.
  it.each<[string, (s: PaymentContextValue) => Promise<unknown>, () => void, string, string]>([
    [
      'a profile list answered with an empty body',
      (s) => s.getPaymentProfiles(),
      () => localBackendFaults.malformNext('', { path: '/payment-profiles' }),
      'Error fetching payment profiles',
      'Error fetching payment profiles:',
    ],
    [
      'a profile list without network',
      (s) => s.getPaymentProfiles(),
      () => localBackendFaults.failNextWithNetworkError({ path: '/payment-profiles' }),
      'Network Error',
      'Error fetching payment profiles:',
    ],
    [
      'a profile list answered with status 500',
      (s) => s.getPaymentProfiles(),
      () => localBackendFaults.failNextWithStatus(500, { path: '/payment-profiles' }),
      '500',
      'Error fetching payment profiles:',
    ],
    [
      "a deletion of another member's profile",
      (s) => s.deletePaymentProfile('prof-3'),
      () => undefined,
      '404',
      'Error deleting payment profile:',
    ],
    [
      'a deletion answered with status 500',
      (s) => s.deletePaymentProfile('prof-1'),
      () => localBackendFaults.failNextWithStatus(500, { method: 'DELETE', path: '/payment-profiles/prof-1' }),
      '500',
      'Error deleting payment profile:',
    ],
    [
      'a deletion under an unsafe id',
      (s) => s.deletePaymentProfile('../payments'),
      () => undefined,
      'Invalid id',
      'Error deleting payment profile:',
    ],
  ])('fails %s to the caller, logs it and keeps every profile', async (_, call, fault, message, logText) => {
    await addPaymentProfiles();
    fault();
    const { result } = renderService();
    await act(async () => {
      await expect(call(result.current)).rejects.toThrow(message);
    });
    // The log gets the label and a text holding the same message the caller sees, so the two can
    // be matched.
    expect(console.warn).toHaveBeenCalledWith(logText, expect.stringContaining(message));
    expect(result.current.isLoading).toBe(false);
    // The stored profiles are compared with the full set, so a deletion that failed for the caller
    // but still removed a profile would be caught.
    expect((await localBackend.state.load()).paymentProfiles).toEqual(PROFILES);
    expect(api).not.toHaveBeenCalledWith(expect.stringContaining('..'), expect.anything());
  });

  it('fails outside its provider with its own message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hook throws while rendering, so `renderHook` itself throws and has to be wrapped in a
    // function for the matcher to catch it.
    expect(() => renderHook(() => usePaymentProvider())).toThrow(
      'usePaymentProvider must be used within a PaymentProvider',
    );
  });
});
