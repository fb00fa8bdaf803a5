/*
 * Drives createApi through a real axios instance whose adapter is a local backend, so a call runs
 * its whole way from address check and token lookup to the parsed reply. The first suite feeds
 * tokens from a queue and watches both the token getter and the outgoing request. The second takes
 * them from a local identity service that shares one movable clock with the backend. AsyncStorage
 * is cleared before the services are built, so that nothing stored by an earlier test carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { z } from 'zod';

import { createLocalBackend } from '@/core/local/backend/createLocalBackend';
import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { createLocalIdentity } from '@/core/local/identity/createLocalIdentity';
import { customShowError } from '@/core/utils/customShowError';
import { userDbSchema } from '@/core/services/UserDBProvider/userDbSchema';
import { STRANGERS } from '@/core/local/seed/strangers';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import { createApi, ForeignUrlError } from './createApi';

const BASE = 'https://api.corvessa.test';
const [maya] = SEED_MEMBERS;

async function setup(tokens: (string | null)[] = []) {
  await AsyncStorage.clear();
  const backend = createTestBackend({ baseURL: BASE });
  const queue = [...tokens];
  // Hands out the tokens in order and then repeats the last: given [a, b], three calls get a, b,
  // b. An empty queue gives null, the same as having no session.
  const getAccessToken = jest.fn(async () => (queue.length > 1 ? queue.shift()! : (queue[0] ?? null)));
  const http = create({ adapter: backend.adapter });
  // Spied on without a replacement, so the request still reaches the backend's adapter while its
  // url and headers can be read afterwards.
  const adapterSpy = jest.spyOn(http, 'request');
  const api = createApi({ http, baseURL: BASE, getAccessToken });
  return { backend, api, getAccessToken, adapterSpy };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // createApi warns in development about failed and mismatching replies. The spy mutes those
  // warnings and keeps their arguments for the check on record content.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('api', () => {
  it('keeps only the schema’s fields and gives null for a reply of another shape, reporting nothing', async () => {
    const { backend, api } = await setup([createTestBackend().tokenFor(0)]);
    const record = await api(`/users/${maya.id}`, { schema: userDbSchema });
    expect(record).toMatchObject({ id: maya.id, firstName: 'Maya' });
    // The backend also sends `active`, `createdAt`, `updatedAt`: not in the schema, so dropped.
    expect(record).not.toHaveProperty('active');
    expect(record).not.toHaveProperty('createdAt');

    // The next reply is this body, which lacks fields userDbSchema asks for: safeParse fails and
    // api resolves to null instead of throwing.
    backend.faults.malformNext({ id: maya.id, firstName: 'Maya' });
    expect(await api(`/users/${maya.id}`, { schema: userDbSchema })).toBeNull();
    backend.faults.malformNext('<html>gateway</html>');
    expect(await api(`/users/${maya.id}`, { schema: z.object({ id: z.string() }) })).toBeNull();
    // Diagnostics never carry the record's content.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(maya.email);
  });

  it('gives the body unchanged without a schema and sends the path exactly as written', async () => {
    const { backend, api, adapterSpy } = await setup([createTestBackend().tokenFor(0)]);
    const list = await api<{ total: number }>('/users/');
    expect(list.total).toBe(SEED_MEMBERS.length + STRANGERS.length);
    const defs = await api<unknown[]>('/valueDefinitions/byTypeAndName?type=USER_DESIGNATION');
    expect(defs).toHaveLength(4);
    // The backend notes paths without the trailing slash and the query, so this shows only which
    // routes were reached; the exact text sent has to be read from the request spy.
    expect(backend.calls.map((c) => c.path)).toEqual(['/users', '/valueDefinitions/byTypeAndName']);
    // The trailing slash and the written query stay as they are; nothing is appended.
    expect(adapterSpy.mock.calls.map(([config]) => config.url)).toEqual([
      `${BASE}/users/`,
      `${BASE}/valueDefinitions/byTypeAndName?type=USER_DESIGNATION`,
    ]);
  });

  it('turns a refused token into a failure that reports "Unauthorized"', async () => {
    const { api } = await setup(['token:unknown']);
    // api rethrows the transport's error unchanged, so customShowError is given here just what a
    // caller of api would pass on to it.
    const failure = await api(`/users/${maya.id}`).catch((e: unknown) => e);
    const showToast = jest.fn();
    customShowError({ error: failure, showToast });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Unauthorized' }));
  });

  it('asks for the current token before every call, so a refreshed token replaces an expired one', async () => {
    const fixture = createTestBackend();
    const expired = fixture.tokenFor(0);
    // Both tokens belong to the same member but have to differ, since revoking the first must
    // leave the second usable.
    const { backend, api, getAccessToken } = await setup([expired, fixture.tokenFor(0, 2)]);
    expect(await api<{ id: string }>(`/users/${maya.id}`)).toMatchObject({ id: maya.id });
    backend.revoke(expired);
    // A client that kept the first token would now be refused.
    expect(await api<{ id: string }>(`/users/${maya.id}`)).toMatchObject({ id: maya.id });
    // One lookup per call: the second call had the new token from the start and did not get it by
    // retrying after a refusal.
    expect(getAccessToken).toHaveBeenCalledTimes(2);
  });

  it('leaves the Authorization header out without a session and lets a caller’s own header win', async () => {
    const { api, adapterSpy } = await setup([null]);
    await expect(api(`/users/${maya.id}`)).rejects.toMatchObject({ response: { status: 401 } });
    const sent = adapterSpy.mock.calls[0][0].headers as { get(name: string): unknown };
    // A null token means no header at all, rather than one reading "Bearer null".
    expect(sent.get('Authorization')).toBeUndefined();
    expect(sent.get('Content-Type')).toBe('application/json');

    const own = createTestBackend().tokenFor(0);
    // The session still gives null, so this call can succeed only through the caller's header,
    // which createApi sets after its own and which would therefore also replace a session token.
    await expect(
      api(`/users/${maya.id}`, { config: { headers: { Authorization: `Bearer ${own}` } } }),
    ).resolves.toMatchObject({ id: maya.id });
  });

  it.each([
    ['another host', 'https://evil.test/users'],
    ['another scheme of the host', 'http://api.corvessa.test/users'],
    ['a protocol-relative address', '//evil.test/users'],
    ['a path that joins into credentials before another host', '@evil.test/users'],
    ['a path that joins into another host name', '.evil.test/users'],
  ])('never calls %s', async (_name, url) => {
    const { api, adapterSpy, getAccessToken } = await setup([createTestBackend().tokenFor(0)]);
    await expect(api(url)).rejects.toBeInstanceOf(ForeignUrlError);
    expect(adapterSpy).not.toHaveBeenCalled();
    // The address is checked before the token is asked for, so a refused call never gets as far as
    // holding one.
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('takes a whole URL of the backend’s own origin', async () => {
    const { api } = await setup([createTestBackend().tokenFor(0)]);
    await expect(api<{ id: string }>(`${BASE}/users/${maya.id}`)).resolves.toMatchObject({ id: maya.id });
  });
});

describe('api over the local identity service', () => {
  it('keeps working after the access token expires, because each call asks the session afresh', async () => {
    await AsyncStorage.clear();
    // Both services read this variable through their now functions, so moving it ages a token for
    // its issuer and its verifier alike.
    let clock = Date.parse('2027-01-01T12:00:00Z');
    const identity = createLocalIdentity({ storageKey: 'test-identity', now: () => clock, accessTokenSeconds: 60 });
    const backend = createLocalBackend({
      storageKey: 'test-backend',
      verifyToken: (token) => identity.verifyAccessToken(token),
      now: () => new Date(clock),
    });
    await identity.signIn({ username: maya.email, password: SEED_PASSWORD });
    const api = createApi({
      http: create({ adapter: backend.adapter }),
      baseURL: '',
      getAccessToken: async () => (await identity.fetchAuthSession()).tokens?.accessToken.toString() ?? null,
    });
    // Kept from before the clock moves, to be sent again after its 60 seconds have run out.
    const first = (await identity.fetchAuthSession()).tokens!.accessToken.toString();
    expect(await api(`/users/${maya.id}`, { schema: userDbSchema })).toMatchObject({ id: maya.id });

    clock += 61_000;
    // The caller's header replaces the renewed token that api would otherwise send, which is how
    // the expired one still reaches the backend.
    const stale = api(`/users/${maya.id}`, { config: { headers: { Authorization: `Bearer ${first}` } } });
    await expect(stale).rejects.toMatchObject({ response: { status: 401 } });
    expect(await api(`/users/${maya.id}`, { schema: userDbSchema })).toMatchObject({ id: maya.id });
  });
});
