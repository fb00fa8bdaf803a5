/*
 * Drives the local backend through real axios clients that use it as their adapter, so requests,
 * replies and errors take the form the app would see. Each test starts with cleared storage and
 * one new backend, shared by four clients that differ in their token. The groups cover replies,
 * access rules, injected faults and persistence. A second backend built during a test reads the
 * same storage, and so stands for a restart or for another open page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, create, isAxiosError, type AxiosInstance } from 'axios';

import { STRANGERS } from '@/core/local/seed/strangers';
import { SEED_MEMBERS } from '@/core/local/seed/community';

import { createTestBackend } from './createTestBackend';

type TestBackend = ReturnType<typeof createTestBackend>;

/**
 * Without a token no Authorization header is sent, which makes the client anonymous.
 */
const clientFor = (backend: TestBackend, token?: string): AxiosInstance =>
  create({
    adapter: backend.adapter,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/**
 * Reduces a call to one comparable value: 'resolved', the HTTP status, or the axios error code
 * when there was no response, as with ERR_NETWORK. Errors that axios did not create become
 * 'other'.
 */
const statusOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return isAxiosError(error) ? (error.response?.status ?? error.code) : 'other';
  }
};

/**
 * Members 0, 1 and 2. The indexes given to tokenFor below must agree with these positions.
 */
const [maya, jordan, priya] = SEED_MEMBERS;
// Two members with no seeded requests or notifications between them.
const [elena, grace] = [SEED_MEMBERS[4], SEED_MEMBERS[6]];

let backend: TestBackend;
let asMaya: AxiosInstance;
let asJordan: AxiosInstance;
let asElena: AxiosInstance;
let asGrace: AxiosInstance;

beforeEach(async () => {
  // Has to come before the backend is created: one built over used storage finds the previous
  // test's state again.
  await AsyncStorage.clear();
  backend = createTestBackend();
  asMaya = clientFor(backend, backend.tokenFor(0));
  asJordan = clientFor(backend, backend.tokenFor(1));
  asElena = clientFor(backend, backend.tokenFor(4));
  asGrace = clientFor(backend, backend.tokenFor(6));
});

describe('the local backend as an axios adapter', () => {
  it('answers like axios: parsed body, status, and a rejected AxiosError with the response for 400+', async () => {
    const reply = await asMaya.get(`/users/getUserInfoByCognitoId/${maya.cognitoId}`);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ id: maya.id, email: maya.email, role: { valueDefinition: '010' } });

    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a reply and the instanceof check would fail.
    const failure = await asMaya.get('/nowhere').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(404);
  });

  it('serves the reference lists without a session but nothing else', async () => {
    const anonymous = clientFor(backend);
    const { data } = await anonymous.get('/valueDefinitions/byTypeAndName?type=DIAGNOSIS_TYPE');
    // Further diagnosis types are allowed here, whereas the designations below must be exactly
    // these four.
    expect(data.map((d: { description: string }) => d.description)).toEqual(
      expect.arrayContaining([
        'Breast Cancer',
        'Lung Cancer',
        'Leukemia',
        'Colorectal Cancer',
        'Other',
        'No Preference',
      ]),
    );
    const designations = await anonymous.get('/valueDefinitions/byTypeAndName?type=USER_DESIGNATION');
    expect(designations.data.map((d: { valueDefinition: string }) => d.valueDefinition).sort()).toEqual([
      '010',
      '020',
      '030',
      '040',
    ]);
    expect(await statusOf(anonymous.get(`/users/${jordan.id}`))).toBe(401);
    // A token that is present but not valid gets the same 401 as no token.
    expect(await statusOf(clientFor(backend, 'token:forged').get(`/users/${jordan.id}`))).toBe(401);
  });

  it('seeds every member with designation, role and cancer type from the reference lists', async () => {
    // The limit has to cover all seeded members: one left on a later page would not be found
    // below, and the loop would throw.
    const { data } = await asMaya.get('/users?limit=50');
    expect(data.total).toBe(SEED_MEMBERS.length + STRANGERS.length);
    for (const member of SEED_MEMBERS) {
      const record = data.data.find((r: { id: string }) => r.id === member.id);
      expect(record.designation.valueDefinition).toBe(member.designation);
      expect(record.diagnosisTypes.map((d: { description: string }) => d.description)).toEqual([member.cancerType]);
    }
  });
});

describe('what a member may read and change', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned any client.
  it.each([
    ['read another member by cognito id', () => asMaya.get(`/users/getUserInfoByCognitoId/${jordan.cognitoId}`), 403],
    ['change another member', () => asMaya.put(`/users/${jordan.id}`, { firstName: 'X' }), 403],
    [
      'answer a request they sent',
      async () => {
        // The request must exist first, so that the 403 comes from Elena being its sender and not
        // from a missing record.
        await asElena.post(`/users/${grace.id}/friend-requests`, { id: grace.id });
        return asElena.put(`/users/${grace.id}/friend-requests`, { status: 'accepted' });
      },
      403,
    ],
    [
      'notify in another member’s name',
      () => asMaya.post('/notifications', { notifierId: priya.id, senderId: jordan.id, entityType: 'NEW_LIKE' }),
      403,
    ],
    [
      'push in another member’s name',
      () =>
        asMaya.post('/notifications/send-push-notification', {
          content: 'hi',
          notifierIds: [priya.id],
          redirect: 'c',
          senderId: jordan.id,
        }),
      403,
    ],
    ['use a path as an id', () => asMaya.get(`/users/${encodeURIComponent('../payments')}`), 400],
    [
      'smuggle a query in an id',
      () => asMaya.put(`/notifications/${encodeURIComponent('x?read=true')}`, { read: true }),
      400,
    ],
  ])('refuses to %s', async (_what, call, status) => {
    // The last two rows hide a separator inside an id. '../payments' travels as '..%2Fpayments', a
    // single path segment, and must be refused with 400 once decoded, not treated as another route
    // or query.
    expect(await statusOf(call())).toBe(status);
  });

  it('keeps notifications to their receiver and lets only them mark or remove one', async () => {
    await asGrace.post('/notifications', {
      notifierId: elena.id,
      senderId: grace.id,
      entityType: 'NEW_FRIEND_REQUEST',
    });
    const mine = await asElena.get('/notifications?page=0');
    // Page 0 is answered as page 1. The total is 1 because Elena starts without notifications.
    expect(mine.data).toMatchObject({ page: 1, pageCount: 1, total: 1 });
    const [note] = mine.data.data;
    expect(note.notificationObject.notificationChange.notificationNotificationChangeActor.firstName).toBe('Grace');
    // A sent notification belongs to its receiver alone; the sender's own list stays empty.
    expect((await asGrace.get('/notifications')).data.total).toBe(0);

    expect(await statusOf(asGrace.put(`/notifications/${note.id}`, { read: true }))).toBe(403);
    // The bulk route has to check ownership too, or it would be a way round the single-record
    // check above.
    expect(await statusOf(asGrace.post('/notifications/bulk', { bulk: [{ id: note.id, active: false }] }))).toBe(403);
    // Marking as read keeps the notification in the list; setting active to false takes it out.
    await asElena.put(`/notifications/${note.id}`, { read: true });
    expect((await asElena.get('/notifications')).data.data[0].read).toBe(true);
    await asElena.post('/notifications/bulk', { bulk: [{ id: note.id, active: false }] });
    expect((await asElena.get('/notifications')).data.total).toBe(0);
  });

  it('lists every active record in one reply without parameters, and by pages of 10 with them', async () => {
    // Twelve identical posts must give twelve records, so repeats are not merged.
    for (let i = 0; i < 12; i += 1) {
      await asGrace.post('/notifications', {
        notifierId: elena.id,
        senderId: grace.id,
        entityType: 'NEW_FRIEND_REQUEST',
      });
    }
    const whole = (await asElena.get('/notifications')).data;
    expect(whole).toMatchObject({ page: 1, pageCount: 1, total: 12 });
    expect(whole.data).toHaveLength(12);
    const first = (await asElena.get('/notifications?page=1')).data;
    // Twelve records in pages of 10 make 2 pages, the first one full.
    expect(first).toMatchObject({ page: 1, pageCount: 2, total: 12 });
    expect(first.data).toHaveLength(10);
  });

  it('lets the receiver answer a friend request and both see it', async () => {
    // Each side puts the other member's id in the path: Elena sends to Grace's id, and Grace
    // answers under Elena's.
    const sent = await asElena.post(`/users/${grace.id}/friend-requests`, { id: grace.id });
    expect(sent.data).toMatchObject({ status: 'pending', active: true, sender: { id: elena.id } });
    await asGrace.put(`/users/${elena.id}/friend-requests`, { status: 'accepted' });
    expect((await asElena.get(`/users/${grace.id}/friend-requests`)).data).toMatchObject([{ status: 'accepted' }]);
    await asElena.delete(`/users/${grace.id}/friend-requests`);
    // Withdrawing the accepted request empties the list for the other side as well.
    expect((await asGrace.get(`/users/${elena.id}/friend-requests`)).data).toEqual([]);
  });

  it('keeps payments to their payer and stores no card number or security code', async () => {
    const { data } = await asMaya.post('/payments', {
      cognitoId: maya.cognitoId,
      paymentType: 'RECURRING',
      description: 'RECURRING',
      creditCard: { cardNumber: '4111111111111111', expirationDate: '1230', cvv: '123' },
      items: [{ name: 'Donation-RECURRING', type: 'PRODUCT', price: 12.5, quantity: 1 }],
    });
    // The amount is 12.5 × 1. Of the 16 digits, the first twelve become X and 1111 stays.
    expect(data.result).toMatchObject({ amount: 12.5, accountType: 'VISA', accountNumber: 'XXXXXXXXXXXX1111' });
    // The whole state is serialised, so the number would be found in whichever record it ended up.
    const stored = JSON.stringify(backend.state.get());
    expect(stored).not.toContain('4111111111111111');
    // Looks for the field name, because the digits 123 could occur by chance in some other value.
    expect(stored).not.toContain('"cvv"');
    // A foreign payment gives 404 and not 403, so the reply does not reveal that it exists.
    expect(await statusOf(asJordan.get(`/payments/${data.result.id}`))).toBe(404);
    expect((await asJordan.get('/payments?page=0')).data.total).toBe(0);
    await asMaya.post(`/payments/cancel-subscription/${data.result.id}`);
    // Cancelling keeps the payment readable for its payer; it becomes inactive and has no next
    // payment date.
    expect((await asMaya.get(`/payments/${data.result.id}`)).data).toMatchObject({ active: false, nextPayment: null });
  });

  it('deactivates only the caller’s record and takes the sign-up record’s owner from the token', async () => {
    // axios.delete has no body argument, so the body goes in the config's `data`.
    await asMaya.delete('/users', { data: { active: false } });
    expect(await statusOf(asJordan.get(`/users/${maya.id}`))).toBe(404);
    // Once deactivated, the member gets 404 even for their own record.
    expect(await statusOf(asMaya.get(`/users/getUserInfoByCognitoId/${maya.cognitoId}`))).toBe(404);
    expect((await asJordan.get(`/users/${jordan.id}`)).data.id).toBe(jordan.id);

    // This token carries the new member's cognito id and email. The email posted below differs on
    // purpose, and the one from the token must win.
    const newcomer = clientFor(backend, 'token:new-sub-1:new@example.org');
    await newcomer.post('/users', { cognitoId: 'new-sub-1', firstName: 'New', email: 'other@example.org' });
    const own = await newcomer.get('/users/getUserInfoByCognitoId/new-sub-1');
    expect(own.data).toMatchObject({ cognitoId: 'new-sub-1', email: 'new@example.org', sendBirdId: null });
    // Naming someone else's cognito id is refused outright, not silently replaced by the caller's.
    expect(await statusOf(newcomer.post('/users', { cognitoId: maya.cognitoId, firstName: 'Hijack' }))).toBe(403);
  });

  it('shows another member’s record without its configuration (push token, billing ids)', async () => {
    const config = { notifications: { notificationToken: 'device-push-1', active: true, deviceType: 'ios' } };
    await asJordan.put(`/users/${jordan.id}`, { config });
    expect((await asJordan.get(`/users/${jordan.id}`)).data.config).toEqual(config);
    // Other members see null in place of the configuration, and its owner sees it in full.
    expect((await asMaya.get(`/users/${jordan.id}`)).data.config).toBeNull();
    const list = await asMaya.get('/users?limit=50');
    // Searching the serialised list catches the push token wherever it might be nested.
    expect(JSON.stringify(list.data)).not.toContain('device-push-1');
  });

  it('refuses a bad field without changing anything', async () => {
    expect(
      await statusOf(asMaya.put(`/users/${maya.id}`, { firstName: 'Maya B', diagnosisTypes: ['no-such-id'] })),
    ).toBe(400);
    // The valid firstName was sent together with the bad diagnosis id. Were fields applied one by
    // one, this would read 'Maya B'.
    expect((await asMaya.get(`/users/${maya.id}`)).data.firstName).toBe('Maya');
  });

  it.each([
    ['a bad field after good ones', () => asMaya.put(`/users/${maya.id}`, { firstName: 'B', diagnosisTypes: ['x'] })],
    ['a second member record', () => asMaya.post('/users', { firstName: 'Again' })],
    ['a deletion that is not a deactivation', () => asMaya.delete('/users', { data: { active: true } })],
    ['a record for an unknown notification', () => asMaya.put('/notifications/no-such-id', { read: true })],
  ])('leaves the whole state, in memory and stored, as it was after refusing %s', async (_what, call) => {
    await asMaya.put(`/users/${maya.id}`, { firstName: 'Maya' }); // one write, so that the state is stored
    // Kept as text, since a reference to the state object would change along with it and hide a
    // mutation made in place.
    const before = JSON.stringify(backend.state.get());
    const stored = await AsyncStorage.getItem('test-local-backend');
    // Needs a number, so a call that unexpectedly succeeds gives 'resolved' and fails the
    // assertion.
    expect(await statusOf(call())).toBeGreaterThanOrEqual(400);
    expect(JSON.stringify(backend.state.get())).toBe(before);
    expect(await AsyncStorage.getItem('test-local-backend')).toBe(stored);
    // A refused call must not block later ones: this write has to succeed and be found by a
    // backend rebuilt from storage.
    await asMaya.put(`/users/${maya.id}`, { firstName: 'Maya C' });
    const rebuilt = createTestBackend();
    expect((await clientFor(rebuilt, rebuilt.tokenFor(0)).get(`/users/${maya.id}`)).data.firstName).toBe('Maya C');
  });
});

describe('faults for tests', () => {
  it.each([
    ['a network error', (b: TestBackend) => b.faults.failNextWithNetworkError(), AxiosError.ERR_NETWORK],
    ['a status', (b: TestBackend) => b.faults.failNextWithStatus(500), 500],
  ])('fails the next call with %s, then serves again', async (_name, inject, expected) => {
    inject(backend);
    // A fault is used up by one call, so the identical second call is served.
    expect(await statusOf(asMaya.get(`/users/${maya.id}`))).toBe(expected);
    expect(await statusOf(asMaya.get(`/users/${maya.id}`))).toBe('resolved');
  });

  it('replaces a reply body and fails only the call that matches', async () => {
    backend.faults.malformNext('<html>oops</html>', { path: '/users/1002' });
    backend.faults.failNextWithStatus(401, { method: 'PUT' });
    // Matches neither fault, as the path differs from the first and the method from the second.
    // Both stay queued for the calls below.
    expect((await asMaya.get(`/users/${maya.id}`)).data.id).toBe(maya.id);
    expect((await asMaya.get(`/users/${jordan.id}`)).data).toBe('<html>oops</html>');
    expect(await statusOf(asMaya.put(`/users/${maya.id}`, { age: '18-34' }))).toBe(401);
  });

  it('delays a call', async () => {
    jest.useFakeTimers();
    try {
      backend.faults.delayNext(1000);
      let done = false;
      const call = asMaya.get(`/users/${maya.id}`).then(() => (done = true));
      // The async variant also lets pending promises run, so a reply that came too early would
      // already have set `done`. At 999 ms nothing may have arrived, and one more millisecond
      // completes the delay.
      await jest.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(done).toBe(true);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['fulfils', (release: { resolve: () => void; reject: () => void }) => release.resolve()],
    ['is rejected', (release: { resolve: () => void; reject: () => void }) => release.reject()],
  ])('holds a call until the promise given %s, then serves it', async (_case, settle) => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // `!`.
    let release!: { resolve: () => void; reject: () => void };
    backend.faults.delayNext(
      new Promise<void>((resolve, reject) => (release = { resolve, reject: () => reject(new Error('x')) })),
    );
    let done = false;
    const call = asMaya.get(`/users/${maya.id}`).then((reply) => ((done = true), reply));
    // Leaves a call that was not held enough real time to finish, so the next check means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    // A held call is not yet recorded; it counts as a call only after its release.
    expect(backend.calls).toHaveLength(0);
    // Just the settling matters: a rejected promise releases the call too and does not make it
    // fail.
    settle(release);
    expect((await call).data.id).toBe(maya.id);
  });

  it("keeps a delayed call's own fault when another call arrives while it waits", async () => {
    // Both faults match the same path, and the first call to arrive takes both. The second call,
    // made during the 300 ms wait, must find none left and get a normal reply.
    backend.faults.delayNext(300, { path: `/users/${maya.id}` });
    backend.faults.malformNext('<html>late</html>', { path: `/users/${maya.id}` });
    const late = asMaya.get(`/users/${maya.id}`);
    const meanwhile = await asMaya.get(`/users/${maya.id}`);
    expect(meanwhile.data.id).toBe(maya.id);
    expect((await late).data).toBe('<html>late</html>');
  });
});

describe('kept in device storage', () => {
  it('finds its state again when rebuilt over the same storage', async () => {
    // Counted first because the seed may already hold notifications for Maya; the check at the end
    // is relative to this number.
    const before = (await asMaya.get('/notifications')).data.total;
    await asMaya.put(`/users/${maya.id}`, { description: 'Runner' });
    await asGrace.post('/notifications', {
      notifierId: maya.id,
      senderId: grace.id,
      entityType: 'NEW_FRIEND_REQUEST',
    });

    const rebuilt = createTestBackend();
    const client = clientFor(rebuilt, rebuilt.tokenFor(0));
    expect((await client.get(`/users/${maya.id}`)).data.description).toBe('Runner');
    expect((await client.get('/notifications')).data.total).toBe(before + 1);
  });

  it('answers 507 and keeps nothing of a change that storage refuses, for a profile change and a donation', async () => {
    const donation = {
      cognitoId: maya.cognitoId,
      paymentType: 'ONE_TIME',
      creditCard: { cardNumber: '4111111111111111', expirationDate: '0830', cvv: '123' },
      items: [{ name: 'Donation-ONE_TIME', type: 'PRODUCT', price: 7, quantity: 1 }],
    };
    const payments = (await asMaya.get('/payments')).data.total;
    const full = new Error('QuotaExceededError');
    // Queues two refusals, one for each change below. Later writes work again, which the last step
    // of this test relies on.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    expect(await statusOf(asMaya.put(`/users/${maya.id}`, { phoneNumber: '5125550199' }))).toBe(507);
    expect(await statusOf(asMaya.post('/payments', donation))).toBe(507);
    // This page's own reads do not show the refused changes either.
    expect((await asMaya.get(`/users/${maya.id}`)).data.phoneNumber).not.toBe('5125550199');
    expect((await asMaya.get('/payments')).data.total).toBe(payments);

    const rebuilt = createTestBackend();
    const client = clientFor(rebuilt, rebuilt.tokenFor(0));
    // The rebuilt backend knows just what storage holds, so this shows that the refused changes
    // were not written either.
    expect((await client.get(`/users/${maya.id}`)).data.phoneNumber).not.toBe('5125550199');
    expect((await client.get('/payments')).data.total).toBe(payments);
    // With room again, the same change goes through.
    expect(await statusOf(asMaya.put(`/users/${maya.id}`, { phoneNumber: '5125550199' }))).toBe('resolved');
  });

  it('keeps the changes of two pages over one storage, each made on what the other stored', async () => {
    const tab2 = createTestBackend();
    const asMayaTab2 = clientFor(tab2, tab2.tokenFor(0));
    // Both pages read before either writes, so each holds the state from before the other's
    // change. If the second page saved that older copy, the phone number written by the first
    // would be lost.
    await asMaya.get(`/users/${maya.id}`);
    await asMayaTab2.get(`/users/${maya.id}`);
    await asMaya.put(`/users/${maya.id}`, { phoneNumber: '5125550111' });
    await asMayaTab2.put(`/users/${maya.id}`, { firstName: 'Mae' });
    // A third backend reads the stored result, independent of what the two pages hold in memory.
    // The token comes from the first backend, as tokens are not tied to one instance.
    const record = (await clientFor(createTestBackend(), backend.tokenFor(0)).get(`/users/${maya.id}`)).data;
    expect(record).toMatchObject({ phoneNumber: '5125550111', firstName: 'Mae' });
  });
});
