// Every outside-service id, key, token and host comes from the build's EXPO_PUBLIC_* variables.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out in full, so they
// are listed one by one here and nowhere else.
const read = (value: string | undefined): string => (value ?? '').trim();

export const env = {
  awsRegion: read(process.env.EXPO_PUBLIC_AWS_REGION),
  userPoolId: read(process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID),
  userPoolClientId: read(process.env.EXPO_PUBLIC_COGNITO_APP_CLIENT_ID),
  identityPoolId: read(process.env.EXPO_PUBLIC_COGNITO_IDENTITY_POOL_ID),
  s3Bucket: read(process.env.EXPO_PUBLIC_S3_BUCKET),
  apiUrl: read(process.env.EXPO_PUBLIC_API_URL),
  mapKeyId: read(process.env.EXPO_PUBLIC_MAP_KEY_ID),
  mapKeyValue: read(process.env.EXPO_PUBLIC_MAP_KEY_VALUE),
  /** The web map's tile server: a URL template with {z}, {x} and {y}; empty for a plain map without tiles. */
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  /** The attribution the tile server asks for, shown in the map's corner. */
  mapTileAttribution: read(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION),
  cometChatAppId: read(process.env.EXPO_PUBLIC_COMETCHAT_APP_ID),
  cometChatAppRegion: read(process.env.EXPO_PUBLIC_COMETCHAT_APP_REGION),
  cometChatAppAuthKey: read(process.env.EXPO_PUBLIC_COMETCHAT_AUTH_KEY),
  cometChatRestApiKey: read(process.env.EXPO_PUBLIC_COMETCHAT_REST_API_KEY),
  cometChatRestHost: read(process.env.EXPO_PUBLIC_COMETCHAT_REST_HOST),
  authorizeNetGatewayId: read(process.env.EXPO_PUBLIC_AUTHORIZE_NET_GATEWAY_ID),
  authorizeNetEnv: read(process.env.EXPO_PUBLIC_AUTHORIZE_NET_ENV),
  applePayMerchantId: read(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  sendbirdAppId: read(process.env.EXPO_PUBLIC_SENDBIRD_APP_ID),
  sendbirdApiToken: read(process.env.EXPO_PUBLIC_SENDBIRD_API_TOKEN),
  sendbirdApiUrl: read(process.env.EXPO_PUBLIC_SENDBIRD_API_URL),
  posthogApiKey: read(process.env.EXPO_PUBLIC_POSTHOG_API_KEY),
  posthogHost: read(process.env.EXPO_PUBLIC_POSTHOG_HOST),
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  facebookClientToken: read(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  privacyPolicyUrl: read(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  termsOfUseUrl: read(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL),
  donationUrl: read(process.env.EXPO_PUBLIC_DONATION_URL),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL),
  playStoreUrl: read(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  /** The organisation's web site (its privacy policy and terms pages), without a trailing slash. */
  webSiteUrl: read(process.env.EXPO_PUBLIC_WEB_SITE_URL),
  /** Base address of the postal-code lookup service: GET {base}/{country}/{zipCode}. */
  postalCodeUrl: read(process.env.EXPO_PUBLIC_POSTAL_CODE_URL),
  playStoreHost: read(process.env.EXPO_PUBLIC_PLAY_STORE_HOST),
  appStoreHost: read(process.env.EXPO_PUBLIC_APP_STORE_HOST),
  /** The Android application id that Google Play lists the app under. */
  androidApplicationId: read(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID),
  /** The name part and the numeric id of the app's App Store address. */
  appStoreSlug: read(process.env.EXPO_PUBLIC_APP_STORE_SLUG),
  appStoreAppId: read(process.env.EXPO_PUBLIC_APP_STORE_APP_ID),
  /** The founders' story video of the older intro slider (a public MP4). */
  storyVideoUrl: read(process.env.EXPO_PUBLIC_STORY_VIDEO_URL),
  /** "1" forces the built-in local services even when a backend URL is set. */
  forceLocal: read(process.env.EXPO_PUBLIC_LOCAL_SERVICES) === '1',
} as const;
