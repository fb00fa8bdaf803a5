const mockPostHog = jest.fn().mockImplementation(() => ({
  identify: jest.fn(),
  capture: jest.fn(),
  screen: jest.fn(async () => undefined),
}));
jest.mock('posthog-react-native', () => ({ __esModule: true, default: mockPostHog }));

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
  beforeEach(() => mockPostHog.mockClear());

  it('is off without a project key: no client, and the analytics calls do nothing', () => {
    const { posthog, analyticsClient } = load('');
    expect(posthog).toBeNull();
    expect(mockPostHog).not.toHaveBeenCalled();
    expect(() => analyticsClient.capture('Login', { user_id: 'u' })).not.toThrow();
    expect(() => analyticsClient.screen('Intro')).not.toThrow();
  });

  it('with a key masks replays and keeps console logs out of them', () => {
    const { posthog, analyticsClient } = load('phc_test');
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
    analyticsClient.capture('Login', { user_id: 'u', gone: undefined });
    expect(posthog!.capture).toHaveBeenCalledWith('Login', { user_id: 'u' });
    analyticsClient.screen('Intro');
    expect(posthog!.screen).toHaveBeenCalledWith('Intro');
  });
});
