// The app's configuration for every platform. Ids, keys and service files come from the build's
// environment (never from the code); every one has a default that builds and runs the app on the
// local services, with push messages, maps tiles and Facebook app events off.
//
// Build settings (all optional):
//   APP_IOS_BUNDLE_ID, APP_ANDROID_PACKAGE     the store identifiers (default org.halvenor.corvessa)
//   APP_VERSION, APP_BUILD_NUMBER              the version people see and the store's build number
//   GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST
//                                              paths of Firebase's service files; without them the build
//                                              carries placeholders and has no push messages
//   GOOGLE_MAPS_IOS_API_KEY, GOOGLE_MAPS_ANDROID_API_KEY
//                                              the phone map's Google provider keys
//   EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN
//                                              Facebook app events (the app starts the SDK only with both)
//   EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID          Apple Pay's merchant id (the payment entitlement)
//   SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL, SENTRY_AUTH_TOKEN
//                                              crash reporting's source-map upload, only with the token
const setting = (name, fallback = '') => (process.env[name] ?? '').trim() || fallback;

const IDENTIFIER = 'org.halvenor.corvessa';
const BRAND_COLOR = '#B25D95';
const PLACEHOLDERS = './build-config/firebase';
// Facebook's plugin needs an app id; without one the SDK is configured never to start on its own,
// and the app starts it only when its settings are there.
const FACEBOOK_PLACEHOLDER_APP_ID = '000000000000000';

// Why the app asks, in its own words: each text is shown by the system beside its question.
const PERMISSIONS = {
  location: 'Corvessa uses your location to show members near you on the map and to centre the map on you.',
  photos: 'Corvessa opens your photos so that you can choose a profile picture and share pictures in a conversation.',
  camera:
    'Corvessa uses the camera so that you can take a picture to share in a conversation or as your profile picture.',
  microphone: 'Corvessa records sound only while you take a video to share in a conversation.',
  savePhotos: 'Corvessa saves a donation receipt to your photos when you choose to keep it.',
};

module.exports = () => {
  const buildNumber = setting('APP_BUILD_NUMBER', '1');
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const sentryAuthToken = setting('SENTRY_AUTH_TOKEN');

  return {
    name: 'Corvessa',
    slug: 'corvessa',
    version: setting('APP_VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: setting('APP_IOS_BUNDLE_ID', IDENTIFIER),
      buildNumber,
      supportsTablet: false,
      googleServicesFile: googleServiceInfoPlist || `${PLACEHOLDERS}/GoogleService-Info.placeholder.plist`,
    },
    android: {
      package: setting('APP_ANDROID_PACKAGE', IDENTIFIER),
      versionCode: Number.parseInt(buildNumber, 10) || 1,
      googleServicesFile: googleServicesFile || `${PLACEHOLDERS}/google-services.placeholder.json`,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundImage: './assets/images/adaptive-icon-background.png',
        monochromeImage: './assets/images/adaptive-icon-monochrome.png',
        backgroundColor: BRAND_COLOR,
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    extra: {
      // Read by the push client: with the placeholder service files there is no push service to reach.
      pushMessaging: { ios: Boolean(googleServiceInfoPlist), android: Boolean(googleServicesFile) },
    },
    plugins: [
      'expo-dev-client',
      'expo-font',
      'expo-localization',
      'expo-system-ui',
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' }],
      [
        'expo-notifications',
        {
          icon: './assets/images/notification-icon.png',
          color: BRAND_COLOR,
          // Chat messages arrive as data messages while the app is in the background.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSIONS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSIONS.photos,
          cameraPermission: PERMISSIONS.camera,
          microphonePermission: PERMISSIONS.microphone,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PERMISSIONS.photos,
          savePhotosPermission: PERMISSIONS.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      // The app plays sound (videos, the audio mode) but never records it on its own.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      'expo-video',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['./build-config/withPlaceholderServiceFiles', { android: !googleServicesFile, ios: !googleServiceInfoPlist }],
      [
        '@sentry/react-native/expo',
        {
          organization: setting('SENTRY_ORG') || undefined,
          project: setting('SENTRY_PROJECT') || undefined,
          url: setting('SENTRY_URL') || undefined,
          disableAutoUpload: !sentryAuthToken,
        },
      ],
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY') || undefined,
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY') || undefined,
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId || FACEBOOK_PLACEHOLDER_APP_ID,
          clientToken: setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN') || undefined,
          displayName: 'Corvessa',
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      ['./build-config/withWalletPayments', { merchantId: setting('EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID') || undefined }],
      // Firebase's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
