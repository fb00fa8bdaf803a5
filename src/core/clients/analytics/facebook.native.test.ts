/**
 * Checks which SDK calls facebook.native makes and in what order, using mocks that push their
 * names into the shared `calls` array. Each case loads a fresh copy of the module with its own app
 * id, because the module remembers that it has started.
 */
const calls: string[] = [];
const record = (name: string) => jest.fn((..._args: unknown[]) => void calls.push(name));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: record('setAppID'),
    setClientToken: record('setClientToken'),
    initializeSDK: record('initializeSDK'),
    setAutoLogAppEventsEnabled: record('setAutoLogAppEventsEnabled'),
    setAdvertiserTrackingEnabled: jest.fn(async () => {
      calls.push('setAdvertiserTrackingEnabled');
      return true;
    }),
    setAdvertiserIDCollectionEnabled: record('setAdvertiserIDCollectionEnabled'),
  },
  AppEventsLogger: { logEvent: jest.fn((name: string) => void calls.push(`logEvent:${name}`)) },
}));

/**
 * isolateModules gives the require a registry of its own, so `started` is false again. doMock is
 * not hoisted and can therefore use appId.
 */
const load = (appId: string) => {
  let loaded: typeof import('./facebook.native') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ facebookSettings: { appId, clientToken: '' }, isDev: false }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./facebook.native');
  });
  return loaded!;
};

describe('initFacebookSDK', () => {
  beforeEach(() => {
    // Emptied in place, since the mocks push into this same array.
    calls.length = 0;
  });

  it('starts once and logs "AppLaunched" before automatic event logging is on', () => {
    const { initFacebookSDK } = load('1234');
    initFacebookSDK();
    initFacebookSDK();
    expect(calls).toEqual([
      'setAppID',
      'initializeSDK',
      'logEvent:AppLaunched',
      'setAutoLogAppEventsEnabled',
      'setAdvertiserTrackingEnabled',
      'setAdvertiserIDCollectionEnabled',
    ]);
  });

  it('does nothing without a configured app id', () => {
    const { initFacebookSDK, trackEvent } = load('');
    initFacebookSDK();
    // trackEvent stays silent too, as it logs only after a start.
    trackEvent('Other');
    expect(calls).toEqual([]);
  });
});
