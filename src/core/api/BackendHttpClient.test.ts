import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { SEED_MEMBERS } from '@/core/local/seed/community';

import { BackendHttpClient, FALLBACK_API_URL, makeApiUrl } from './BackendHttpClient';
import { createBackendAxios } from './createBackendAxios';

const BASE = 'https://api.corvessa.test';
const [maya] = SEED_MEMBERS;

async function setup(token: string | null) {
  await AsyncStorage.clear();
  const backend = createTestBackend({ baseURL: BASE });
  const getAccessToken = jest.fn(async () => token);
  const sent: { url?: string; authorization: unknown }[] = [];
  // What reaches the transport, after every interceptor.
  const adapter: AxiosAdapter = (config) => {
    sent.push({ url: config.url, authorization: config.headers.get('Authorization') });
    return backend.adapter(config);
  };
  const http = createBackendAxios({ baseURL: BASE, adapter, getAccessToken });
  return { backend, client: new BackendHttpClient(http), getAccessToken, sent };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('BackendHttpClient', () => {
  it('gives status and body of a reply below 400, with the session’s token added', async () => {
    const { client, backend, sent } = await setup(createTestBackend().tokenFor(0));
    const result = await client.request<{ id: string }>({ url: `${BASE}/users/${maya.id}`, method: 'get' });
    expect(result.statusCode).toBe(200);
    expect(result.body.id).toBe(maya.id);
    expect(sent[0].authorization).toBe(`Bearer ${createTestBackend().tokenFor(0)}`);

    backend.faults.failNextWithStatus(204);
    await expect(client.request({ url: `${BASE}/users/${maya.id}`, method: 'get' })).resolves.toEqual({
      statusCode: 204,
      body: '',
    });
  });

  it.each([
    ['a 404', (b: ReturnType<typeof createTestBackend>) => b.faults.failNextWithStatus(404)],
    ['a 500', (b: ReturnType<typeof createTestBackend>) => b.faults.failNextWithStatus(500)],
    ['a network failure', (b: ReturnType<typeof createTestBackend>) => b.faults.failNextWithNetworkError()],
  ])('turns %s into "Something went wrong" and logs method, path and status only', async (_name, inject) => {
    const { client, backend } = await setup(createTestBackend().tokenFor(0));
    inject(backend);
    await expect(
      client.request({
        url: `${BASE}/users/${maya.id}?email=${maya.email}`,
        method: 'put',
        body: { email: maya.email },
      }),
    ).rejects.toThrow('Something went wrong');
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain(`PUT /users/${maya.id}`);
    expect(logged).not.toContain(maya.email);
    expect(logged).not.toContain('token:');
  });

  it('sends no Authorization header without a session, and the backend’s refusal is "Something went wrong"', async () => {
    const { client, sent } = await setup(null);
    await expect(client.request({ url: `${BASE}/users/${maya.id}`, method: 'get' })).rejects.toThrow(
      'Something went wrong',
    );
    expect(sent[0].authorization).toBeUndefined();
  });

  it('never adds the token to a request for another origin', async () => {
    const { client, sent, getAccessToken } = await setup(createTestBackend().tokenFor(0));
    await expect(client.request({ url: 'https://elsewhere.test/users', method: 'get' })).rejects.toThrow();
    expect(sent[0].authorization).toBeUndefined();
    expect(getAccessToken).not.toHaveBeenCalled();
  });
});

describe('makeApiUrl', () => {
  it.each([
    ['users', BASE, `${BASE}/users`],
    ['/users', BASE, `${BASE}/users`],
    ['users', '', `${FALLBACK_API_URL}/users`],
  ])('joins %s onto "%s"', (path, base, expected) => {
    expect(makeApiUrl(path, base)).toBe(expected);
  });
});
