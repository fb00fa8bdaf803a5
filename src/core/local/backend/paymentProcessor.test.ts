/*
 * Covers donations at two levels. The first group calls processPayment directly and sorts bodies
 * into charged, declined and malformed. The later groups post and read through axios and the local
 * backend, where those outcomes become replies and stored payments, and where repeated keys, the
 * next charge date and the seeded history are checked. The backend tests compare totals before and
 * after a call, because the seed already holds payments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, isAxiosError, type AxiosInstance } from 'axios';

import { SEED_MEMBERS } from '@/core/local/seed/community';

import { createTestBackend } from './createTestBackend';
import { DECLINED_MESSAGE, processPayment } from './paymentProcessor';

/**
 * The first seeded member, which is why her token below is tokenFor(0).
 */
const [maya] = SEED_MEMBERS;
/**
 * The parameters are unknown so that the malformed cases can pass a text price or a fractional
 * quantity without casts.
 */
const item = (price: unknown, quantity: unknown = 1) => ({
  name: 'Donation-ONE_TIME',
  type: 'PRODUCT',
  price,
  quantity,
});
/**
 * The expiry is month then year without a separator, so the default "0830" is August 2030 and
 * "1330" has a month 13.
 */
const card = (cardNumber: unknown, expirationDate: unknown = '0830', cvv: unknown = '123') => ({
  paymentType: 'ONE_TIME',
  creditCard: { cardNumber, expirationDate, cvv },
  items: [item(20)],
});
const wallet = (token: unknown, inAppType: unknown = 'GOOGLE_PAY') => ({
  paymentType: 'RECURRING',
  isInApp: true,
  inAppType,
  token,
  items: [item(12.5)],
});

describe('processPayment', () => {
  it.each([
    ['Visa test card', card('4111111111111111'), 'VISA', 'XXXXXXXXXXXX1111'],
    ['Mastercard test card', card('5424000000000015'), 'MASTERCARD', 'XXXXXXXXXXXX0015'],
    [
      'Amex test card with a 4-digit code',
      card('370000000000002', '1229', '1234'),
      'AMERICANEXPRESS',
      'XXXXXXXXXXX0002',
    ],
    ['Google Pay token', wallet('tok-g'), 'GOOGLE_PAY', 'XXXX'],
    ['Apple Pay token', wallet('{"data":"x"}', 'APPLE_PAY'), 'APPLE_PAY', 'XXXX'],
  ])('charges a %s', (_, body, accountType, accountNumber) => {
    // The kind must match exactly, while the payment may carry further fields. The masks keep the
    // length of the card number: 12 X and 4 digits for 16 digits, 11 X and 4 digits for the 15 of
    // Amex.
    expect(processPayment(body)).toEqual({
      kind: 'charged',
      payment: expect.objectContaining({ accountType, accountNumber }),
    });
  });

  // This number passes the check digit: doubling every second digit gives 8 times 8 plus 8 times
  // 2, or 80, a multiple of 10. It is therefore declined rather than malformed.
  it('declines a well-formed card that is not a gateway test card', () => {
    expect(processPayment(card('4242424242424242'))).toEqual({ kind: 'declined', msg: DECLINED_MESSAGE });
  });

  // Each row spoils one part of a body that would otherwise be charged. The number ending in 2 has
  // a check sum of 31 where the valid test card has 30, and 10.005 would be 1000.5 cents. Where
  // items or paymentType follow the spread card, they replace its own values.
  it.each([
    ['a number failing the check digit', card('4111111111111112')],
    ['a number with blanks', card('4111 1111 1111 1111')],
    ['a month 13', card('4111111111111111', '1330')],
    ['an expiry with a slash', card('4111111111111111', '08/30')],
    ['a two-digit code', card('4111111111111111', '0830', '12')],
    ['no card at all', { paymentType: 'ONE_TIME', items: [item(20)] }],
    ['an empty wallet token', wallet('')],
    ['a wallet token that is not text', wallet(42)],
    ['an unknown wallet', wallet('tok', 'PAYPAL')],
    ['a price of zero', { ...card('4111111111111111'), items: [item(0)] }],
    ['a price in fractions of a cent', { ...card('4111111111111111'), items: [item(10.005)] }],
    ['a price as text', { ...card('4111111111111111'), items: [item('20')] }],
    ['no items', { ...card('4111111111111111'), items: [] }],
    ['a fractional quantity', { ...card('4111111111111111'), items: [item(5, 1.5)] }],
    ['an unknown payment type', { ...card('4111111111111111'), paymentType: 'WEEKLY' }],
  ])('finds %s malformed', (_, body) => {
    expect(processPayment(body as Record<string, unknown>).kind).toBe('malformed');
  });
});

describe('POST /payments on the local backend', () => {
  let asMaya: AxiosInstance;
  let backend: ReturnType<typeof createTestBackend>;
  beforeEach(async () => {
    // Payments are kept in device storage under a key shared by these backends, so it is emptied
    // before each test builds its own.
    await AsyncStorage.clear();
    backend = createTestBackend();
    asMaya = create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${backend.tokenFor(0)}` } });
  });
  // The payer comes before the body so that a case can override it. An explicit undefined does so,
  // and JSON then leaves the field out, which makes the missing-payer case.
  const post = (body: object) => asMaya.post('/payments', { cognitoId: maya.cognitoId, ...body });

  it('answers a decline with a success status and leaves no payment behind', async () => {
    const before = (await asMaya.get('/payments')).data.total;
    const reply = await post(card('4242424242424242'));
    // A decline is an answer, not a failed request: axios resolves, and the caller has to look at
    // ok to learn that nothing was charged.
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: false, msg: 'The card was declined.' });
    // The total counts matches over all pages, so it would show a new payment even when the first
    // page is full.
    expect((await asMaya.get('/payments')).data.total).toBe(before);
  });

  it.each([
    ['a malformed card', card('1234')],
    ['a missing payer', { cognitoId: undefined, ...card('4111111111111111') }],
  ])('refuses %s with 400', async (_, body) => {
    const status = await post(body).then(
      (r) => r.status,
      (e: unknown) => (isAxiosError(e) ? e.response?.status : 'other'),
    );
    expect(status).toBe(400);
  });

  it('answers a repeated Idempotency-Key with the first charge, and only for the member who sent it', async () => {
    const keyed = (as: AxiosInstance, key: string, body: object) =>
      as.post('/payments', body, { headers: { 'Idempotency-Key': key } });
    // Expected course of Maya's total: one more after the first charge, the same after the repeat,
    // and one more again for the second key.
    const before = (await asMaya.get('/payments')).data.total;
    const first = await keyed(asMaya, 'attempt-0001', { cognitoId: maya.cognitoId, ...card('4111111111111111') });
    const again = await keyed(asMaya, 'attempt-0001', { cognitoId: maya.cognitoId, ...card('4111111111111111') });
    expect(first.status).toBe(201);
    // The whole reply must be the same, including the payment id, so a client that lost the first
    // answer can safely ask again.
    expect(again.data).toEqual(first.data);
    expect((await asMaya.get('/payments')).data.total).toBe(before + 1);

    // Another attempt, or the same key from another member, is a charge of its own.
    const next = await keyed(asMaya, 'attempt-0002', { cognitoId: maya.cognitoId, ...card('4111111111111111') });
    expect(next.data.result.id).not.toBe(first.data.result.id);
    const jordan = SEED_MEMBERS[1];
    const asJordan = create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${backend.tokenFor(1)}` } });
    // The key text is the one Maya used. Jordan must get a payment under his own id, not a copy of
    // hers.
    const theirs = await keyed(asJordan, 'attempt-0001', { cognitoId: jordan.cognitoId, ...card('4111111111111111') });
    expect(theirs.data.result).toMatchObject({ userId: jordan.id });
    // Jordan's charge does not appear here, since the list holds the caller's own payments.
    expect((await asMaya.get('/payments')).data.total).toBe(before + 2);
  });

  // A decline must not be remembered under its key. Otherwise a donor who corrects the card within
  // the same attempt would get the old refusal again.
  it('charges a keyed attempt whose first try was declined, and refuses a key of the wrong form', async () => {
    const headers = { 'Idempotency-Key': 'attempt-0003' };
    const declined = await asMaya.post(
      '/payments',
      { cognitoId: maya.cognitoId, ...card('4242424242424242') },
      { headers },
    );
    expect(declined.data).toEqual({ ok: false, msg: DECLINED_MESSAGE });
    const charged = await asMaya.post(
      '/payments',
      { cognitoId: maya.cognitoId, ...card('4111111111111111') },
      { headers },
    );
    expect(charged.data).toMatchObject({ ok: true, result: { accountType: 'VISA' } });
    // The key contains a blank. Had the request succeeded, the catch would not run and the
    // comparison with 400 would fail on the whole reply.
    const bad = await asMaya
      .post(
        '/payments',
        { cognitoId: maya.cognitoId, ...card('4111111111111111') },
        { headers: { 'Idempotency-Key': 'a b' } },
      )
      .catch((e: unknown) => (isAxiosError(e) ? e.response?.status : 'other'));
    expect(bad).toBe(400);
  });

  it('charges a monthly donation on the 31st with its next charge on the month’s last day', async () => {
    // The clock is fixed to make the date predictable, and the separate storage key keeps this
    // backend's state apart from the one built in beforeEach.
    const onJan31 = createTestBackend({ now: () => new Date('2024-01-31T15:00:00.000Z'), storageKey: 'jan31' });
    const http = create({ adapter: onJan31.adapter, headers: { Authorization: `Bearer ${onJan31.tokenFor(0)}` } });
    const { data } = await http.post('/payments', {
      cognitoId: maya.cognitoId,
      ...card('4111111111111111'),
      paymentType: 'RECURRING',
    });
    // 2024 is a leap year, so the month's last day is the 29th. Plain Date arithmetic would turn
    // 31 February into 2 March and skip the month; the time of day stays the same.
    expect(data.result).toMatchObject({ active: true, nextPayment: '2024-02-29T15:00:00.000Z' });
  });
});

describe('the seeded donations', () => {
  it('give Maya two pages of every kind the history shows, and nobody else any', async () => {
    await AsyncStorage.clear();
    const backend = createTestBackend();
    const as = (i: number) =>
      create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${backend.tokenFor(i)}` } });
    // Page 0 and page 1 are the same page, so the second one is asked for as page=2.
    const first = (await as(0).get('/payments?page=0')).data;
    const second = (await as(0).get('/payments?page=2')).data;
    expect(first).toMatchObject({ page: 1, pageCount: 2 });
    const all = [...first.data, ...second.data];
    // Account type, payment type and active flag are joined into one text, because a Set compares
    // objects by identity and could not find an equal one.
    const kinds = new Set(
      all.map(
        (p: { accountType: string; paymentType: string; active: boolean }) =>
          `${p.accountType}/${p.paymentType}/${p.active}`,
      ),
    );
    // The list names the kinds that must occur at least once; further kinds in the seed do not
    // fail the test. The recurring donation appears both active and stopped.
    for (const kind of [
      'VISA/ONE_TIME/true',
      'MASTERCARD/RECURRING/true',
      'MASTERCARD/RECURRING/false',
      'AMERICANEXPRESS/ONE_TIME/true',
      'APPLE_PAY/ONE_TIME/true',
      'GOOGLE_PAY/ONE_TIME/true',
    ]) {
      expect(kinds).toContain(kind);
    }
    expect((await as(1).get('/payments')).data.total).toBe(0);
  });
});
