// The browser's version of the local services' clients (Jest resolves the phone's by default).
/* eslint-disable @typescript-eslint/no-require-imports -- the web file is required by its full name */
const mockLoads = jest.fn();
/**
 * signIn returns its own this, which lets a test prove that the wrapper called it on the identity
 * object and not as a detached function.
 */
const mockIdentity = {
  signIn: jest.fn(async function (this: unknown, input: unknown) {
    return { self: this, input };
  }),
  getCurrentUser: jest.fn(async () => ({ userId: 'u1' })),
};
const mockAdapter = jest.fn(async (config: unknown) => ({ status: 200, config }));

// Local mode is off so that requiring the module does not start the load at once, which would
// spoil the load counts.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isLocalMode: () => false }));
const mockServices = {
  localIdentity: mockIdentity,
  localBackendAdapter: mockAdapter,
  localFileStore: {},
  localPostalCodes: { adapter: mockAdapter },
  getLocalChatWorld: () => ({ clientFor: () => ({}) }),
};
jest.mock('./loadLocalServices', () => ({ loadLocalServices: () => mockLoads() }));

type WebLocalServices = typeof import('./localServices');
/**
 * The explicit extension selects the browser file, and requiring inside a function runs the module
 * again for each test.
 */
const load = (): WebLocalServices => require('./localServices.ts') as WebLocalServices;

describe('local services in the browser', () => {
  beforeEach(() => {
    // The module keeps its load promise in a variable, so without a new registry the second test
    // would find the services already loaded.
    jest.resetModules();
    mockLoads.mockReset().mockResolvedValue(mockServices);
  });

  it('loads the services on the first call, once, and hands each call on with its arguments', async () => {
    const { localIdentityClient, localBackendAdapter } = load();
    expect(mockLoads).not.toHaveBeenCalled();

    const reply = await localIdentityClient.signIn({ username: 'a@b.c', password: 'x' });
    expect(reply).toEqual({ self: mockIdentity, input: { username: 'a@b.c', password: 'x' } });
    await expect(localIdentityClient.getCurrentUser()).resolves.toEqual({ userId: 'u1' });
    await expect(localBackendAdapter({ url: '/users' } as never)).resolves.toMatchObject({ status: 200 });
    // Three calls on two different clients share one load.
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });

  it('passes a failing call on as it failed, and loads again after a failed load', async () => {
    // This rejection stays queued through the first call, which fails while loading and never
    // reaches getCurrentUser; the second call receives it.
    mockIdentity.getCurrentUser.mockRejectedValueOnce(new Error('UserUnAuthenticatedException'));
    mockLoads.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const { localIdentityClient } = load();
    await expect(localIdentityClient.getCurrentUser()).rejects.toThrow('Loading chunk failed');
    await expect(localIdentityClient.getCurrentUser()).rejects.toThrow('UserUnAuthenticatedException');
    await expect(localIdentityClient.getCurrentUser()).resolves.toEqual({ userId: 'u1' });
    // Two loads for three calls: the failed one and its retry, which is kept even though the call
    // made through it rejected.
    expect(mockLoads).toHaveBeenCalledTimes(2);
  });
});
