/*
 * Checks when the crash reporter starts and which options reach Sentry.init, with the SDK mocked.
 * Each case loads its own copy of the module, because the started flag and the promise behind
 * whenCrashReportingStarted live at module level. Both functions must therefore come from the same
 * load call.
 */
import * as Sentry from '@sentry/react-native';

import { appConfig } from '@/core/config';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));

const load = () => {
  let loaded: typeof import('./startCrashReporting') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./startCrashReporting');
  });
  return loaded!;
};

describe('startCrashReporting', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts nothing without a DSN', async () => {
    const { startCrashReporting, whenCrashReportingStarted } = load();
    expect(startCrashReporting({ ...appConfig.DEFAULT_SENTRY_SETTINGS, dsn: '' })).toBe(false);
    // Nothing was started, so this is the initial, already resolved promise.
    await whenCrashReportingStarted();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts once with the configured settings and a masking screen replay', async () => {
    const { startCrashReporting: start, whenCrashReportingStarted } = load();
    const settings = { ...appConfig.DEFAULT_SENTRY_SETTINGS, dsn: 'https://key@o0.ingest.example/1' };
    expect(start(settings)).toBe(true);
    expect(start(settings)).toBe(false);
    // init runs in a callback after the SDK has loaded, even though start has already returned
    // true, so it can only be checked after this wait.
    await whenCrashReportingStarted();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: settings.dsn,
        debug: settings.debug,
        environment: settings.environment,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        replaysSessionSampleRate: 1,
        replaysOnErrorSampleRate: 1,
        sendDefaultPii: false,
        integrations: [
          { name: 'MobileReplay', options: { maskAllText: true, maskAllImages: true, maskAllVectors: true } },
        ],
      }),
    );
  });
});
