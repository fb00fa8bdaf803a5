import { env } from './env';

export interface SentrySettings {
  dsn: string;
  debug: boolean;
  environment: 'development' | 'production';
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  /** Screen replay masks every text, image and vector graphic. */
  replay: { maskAllText: true; maskAllImages: true; maskAllVectors: true };
}

export interface SendbirdSettings {
  appId: string;
  /** The token the chat connection presents as its access token. */
  apiToken: string;
  apiUrl: string;
}

export interface AppConfig {
  awsRegion: string;
  userCognitoPoolId: string;
  userPoolId: string;
  cognitoIdnPoolId: string;
  s3Bucket: string;
  apiUrl: string;
  mapKeyId: string;
  mapKeyValue: string;
  cometChatAppId: string;
  cometChatAppRegion: string;
  cometChatAppAuthKey: string;
  authorizeNetGatewayId: string;
  authorizeNetEnv: string;
  applePayMerchantId: string;
  DEFAULT_SENTRY_SETTINGS: SentrySettings;
  DEFAULT_SENDBIRD_SETTINGS: SendbirdSettings;
  temp: number;
  // Beyond the settings above: the second chat service's REST access, read by its REST client only.
  /** REST API key of the second chat service (its `apiKey` header). */
  cometChatRestApiKey: string;
  /** REST host of the second chat service below the app id's label; empty: the service's default for the region. */
  cometChatRestHost: string;
}

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

const freeze = <T extends object>(value: T): Readonly<T> => Object.freeze(value);

export const appConfig: Readonly<AppConfig> = freeze({
  awsRegion: env.awsRegion || 'us-east-1',
  userCognitoPoolId: env.userPoolClientId,
  userPoolId: env.userPoolId,
  cognitoIdnPoolId: env.identityPoolId,
  s3Bucket: env.s3Bucket,
  apiUrl: env.apiUrl.replace(/\/+$/, ''),
  mapKeyId: env.mapKeyId,
  mapKeyValue: env.mapKeyValue,
  cometChatAppId: env.cometChatAppId,
  cometChatAppRegion: env.cometChatAppRegion || 'us',
  cometChatAppAuthKey: env.cometChatAppAuthKey,
  authorizeNetGatewayId: env.authorizeNetGatewayId,
  authorizeNetEnv: env.authorizeNetEnv || 'prod',
  applePayMerchantId: env.applePayMerchantId,
  DEFAULT_SENTRY_SETTINGS: freeze({
    dsn: env.sentryDsn,
    debug: isDev,
    environment: isDev ? 'development' : 'production',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    replay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
  } as const),
  DEFAULT_SENDBIRD_SETTINGS: freeze({
    appId: env.sendbirdAppId,
    apiToken: env.sendbirdApiToken,
    apiUrl: env.sendbirdApiUrl,
  }),
  temp: 29,
  cometChatRestApiKey: env.cometChatRestApiKey,
  cometChatRestHost: env.cometChatRestHost,
});

export const DEFAULT_APP_CONFIG: Readonly<{ baseURL: string }> = freeze({ baseURL: appConfig.apiUrl });

export const publicFiles = freeze({
  privacyKey: 'public-documents/privacy-policy.pdf',
  termsKey: 'public-documents/terms.pdf',
} as const);

/** Links the app opens in the browser or shares. */
export const appLinks = freeze({
  privacyPolicy: env.privacyPolicyUrl,
  termsOfUse: env.termsOfUseUrl,
  donation: env.donationUrl,
  appStore: env.appStoreUrl,
  playStore: env.playStoreUrl,
  storyVideo: env.storyVideoUrl,
});

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The settings behind the Profile tab's links: the web site and the two store pages. */
export interface ProfileLinkSettings {
  webSiteUrl: string;
  playStoreHost: string;
  appStoreHost: string;
  androidApplicationId: string;
  appStoreSlug: string;
  appStoreAppId: string;
}

export const profileLinkSettings: Readonly<ProfileLinkSettings> = freeze({
  webSiteUrl: withoutTrailingSlash(env.webSiteUrl),
  playStoreHost: env.playStoreHost || 'play.google.com',
  appStoreHost: env.appStoreHost || 'apps.apple.com',
  androidApplicationId: env.androidApplicationId,
  appStoreSlug: env.appStoreSlug,
  appStoreAppId: env.appStoreAppId,
});

/** The postal-code lookup service. */
export const postalCodeSettings = freeze({
  baseURL: withoutTrailingSlash(env.postalCodeUrl || 'https://api.zippopotam.us'),
});

export const postHogSettings = freeze({ apiKey: env.posthogApiKey, host: env.posthogHost });

/** Facebook app events: off while no app id is configured. */
export const facebookSettings = freeze({ appId: env.facebookAppId, clientToken: env.facebookClientToken });

export { isDev };
