/**
 * Checks the app's settings by loading the config module again under a chosen environment and
 * development flag. `loadWith` sets both, loads the module in an isolated registry and then puts
 * both back, so the returned module keeps what it read at load time while the next case starts
 * from the earlier environment. The cases cover defaults for empty variables, values passed on as
 * empty text, slash trimming, crash reporting in both kinds of build and the public document keys.
 */
type ConfigModule = typeof import('./index');

// The settings are fixed when the module loads, so each case loads it afresh over its own environment.
const loadWith = (vars: Record<string, string>, dev = true): ConfigModule => {
  // This must be a copy: `Object.assign` changes `process.env` in place, so a mere reference would
  // have nothing older to restore.
  const saved = { ...process.env };
  const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  Object.assign(process.env, vars);
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let loaded: ConfigModule | undefined;
    // The callback runs synchronously, so `loaded` is set before the return, and its separate
    // registry keeps an already cached config from being reused.
    jest.isolateModules(() => {
      loaded = jest.requireActual<ConfigModule>('./index');
    });
    return loaded as ConfigModule;
  } finally {
    process.env = saved;
    (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
  }
};

describe('appConfig', () => {
  it('holds its settings in their fixed order, with the fixed values', () => {
    // Empty values override whatever the machine running the tests has set, and `||` then picks
    // the default: '' gives 'us-east-1'.
    const { appConfig } = loadWith({
      EXPO_PUBLIC_AWS_REGION: '',
      EXPO_PUBLIC_COMETCHAT_APP_REGION: '',
      EXPO_PUBLIC_AUTHORIZE_NET_ENV: '',
    });
    // Keys come back in the order they were written, so moving a setting fails here, while one
    // added after the nineteenth would not.
    expect(Object.keys(appConfig).slice(0, 19)).toEqual([
      'awsRegion',
      'userCognitoPoolId',
      'userPoolId',
      'cognitoIdnPoolId',
      's3Bucket',
      'apiUrl',
      'mapKeyId',
      'mapKeyValue',
      'cometChatAppId',
      'cometChatAppRegion',
      'cometChatAppAuthKey',
      'authorizeNetGatewayId',
      'authorizeNetEnv',
      'applePayMerchantId',
      'DEFAULT_SENTRY_SETTINGS',
      'DEFAULT_SENDBIRD_SETTINGS',
      'temp',
      'cometChatRestApiKey',
      'cometChatRestHost',
    ]);
    expect(appConfig).toMatchObject({
      awsRegion: 'us-east-1',
      cometChatAppRegion: 'us',
      authorizeNetEnv: 'prod',
      temp: 29,
    });
    // `isFrozen` looks at the outer object alone; the nested Sentry and Sendbird settings have
    // their own `freeze` calls.
    expect(Object.isFrozen(appConfig)).toBe(true);
  });

  it('passes a missing identity or file-store setting on as the empty text', () => {
    const { appConfig } = loadWith({ EXPO_PUBLIC_COGNITO_USER_POOL_ID: '', EXPO_PUBLIC_S3_BUCKET: '' });
    expect(appConfig.userPoolId).toBe('');
    expect(appConfig.s3Bucket).toBe('');
  });

  it('builds the REST base URL on apiUrl, without a trailing slash', () => {
    const { appConfig, DEFAULT_APP_CONFIG, isLocalMode } = loadWith({
      EXPO_PUBLIC_API_URL: 'https://api.example.test/',
      EXPO_PUBLIC_LOCAL_SERVICES: '',
    });
    expect(appConfig.apiUrl).toBe('https://api.example.test');
    expect(DEFAULT_APP_CONFIG).toEqual({ baseURL: 'https://api.example.test' });
    expect(isLocalMode()).toBe(false);
  });

  it.each([
    [true, 'development'],
    [false, 'production'],
  ])('crash reporting in a build with the development flag %s', (dev, environment) => {
    const { appConfig } = loadWith({ EXPO_PUBLIC_SENTRY_DSN: 'https://dsn.example.test/1' }, dev);
    // The flag changes only `debug` and `environment`; the sample rates and the masking are the
    // same in both builds.
    expect(appConfig.DEFAULT_SENTRY_SETTINGS).toEqual({
      dsn: 'https://dsn.example.test/1',
      debug: dev,
      environment,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 1,
      replay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
    });
  });

  it('names the two public documents', () => {
    expect(loadWith({}).publicFiles).toEqual({
      privacyKey: 'public-documents/privacy-policy.pdf',
      termsKey: 'public-documents/terms.pdf',
    });
  });
});
