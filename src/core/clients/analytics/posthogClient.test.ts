/**
 * These cases check that the analytics client stays off without a key, masks replays, replays
 * early calls in order and swallows a failed load. The SDK is replaced by a mock constructor, and
 * `load` evaluates the client module afresh for each case, because that module reads its key and
 * starts making its client as it is evaluated. A case therefore sets up the mock first, calls
 * `load`, and then awaits `loadPosthog` before looking at the mock.
 */
const mockPostHog = jest.fn().mockImplementation(() => ({
  identify: jest.fn(),
  capture: jest.fn(),
  screen: jest.fn(async () => undefined),
}));
jest.mock('posthog-react-native', () => ({ __esModule: true, default: mockPostHog }));

/**
 * `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `apiKey`; it has to run
 * before the `require` that reads the settings.
 */
const load = (apiKey: string) => {
  let loaded: typeof import('./posthogClient') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ postHogSettings: { apiKey, host: apiKey ? 'https://ph.example' : '' } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./posthogClient');
  });
  return loaded!;
};

describe('posthog client', () => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so later cases still get
  // an object with the three methods.
  beforeEach(() => mockPostHog.mockClear());

  it('is off without a project key: no client, and the analytics calls do nothing', async () => {
    const { loadPosthog, analyticsClient } = load('');
    expect(await loadPosthog()).toBeNull();
    expect(mockPostHog).not.toHaveBeenCalled();
    expect(() => analyticsClient.capture('Login', { user_id: 'u' })).not.toThrow();
    expect(() => analyticsClient.screen('Intro')).not.toThrow();
  });

  it('with a key masks replays and keeps console logs out of them', async () => {
    const { loadPosthog, analyticsClient } = load('phc_test');
    const posthog = await loadPosthog();
    expect(mockPostHog).toHaveBeenCalledWith('phc_test', {
      host: 'https://ph.example',
      enableSessionReplay: true,
      sessionReplayConfig: expect.objectContaining({
        maskAllTextInputs: true,
        maskAllImages: true,
        maskAllSandboxedViews: true,
        captureLog: false,
      }),
    });
    // The client is already in place here, so the call goes through synchronously and can be
    // checked without waiting; the undefined `gone` is dropped from the properties.
    analyticsClient.capture('Login', { user_id: 'u', gone: undefined });
    expect(posthog!.capture).toHaveBeenCalledWith('Login', { user_id: 'u' });
    analyticsClient.screen('Intro');
    expect(posthog!.screen).toHaveBeenCalledWith('Intro');
  });

  it('makes the calls that came while the client was loading, in order, once it has loaded', async () => {
    const { loadPosthog, analyticsClient } = load('phc_test');
    analyticsClient.identify('u-1', { loginId: 'u-1' });
    analyticsClient.capture('Login', { user_id: 'u-1' });
    const posthog = (await loadPosthog())!;
    await Promise.resolve();
    expect(posthog.identify).toHaveBeenCalledWith('u-1', { loginId: 'u-1' });
    expect(posthog.capture).toHaveBeenCalledWith('Login', { user_id: 'u-1' });
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect((posthog.identify as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (posthog.capture as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('sends nothing and fails no caller when the client cannot load', async () => {
    // The constructor throws inside a promise callback, so the failure becomes a rejection that
    // the module turns into null.
    mockPostHog.mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    const { loadPosthog, analyticsClient } = load('phc_test');
    expect(() => analyticsClient.capture('Login', { user_id: 'u' })).not.toThrow();
    expect(await loadPosthog()).toBeNull();
  });
});
