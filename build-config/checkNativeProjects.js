// Generates the Android and iOS projects from the app config in a scratch copy of the repository
// (`expo prebuild --clean --no-install`, with the build settings below) and checks that they hold
// what the app config declares: the permission texts in the app's own words, the native modules'
// plugins, the settings wired into the projects and the development client.
//
//   node build-config/checkNativeProjects.js            prebuild into a scratch folder, then check it
//   node build-config/checkNativeProjects.js <folder>   check a folder that holds android/ and ios/
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { AndroidConfig } = require('expo/config-plugins');
/**
 * Resolved from where expo/config-plugins lives, because the plist package may be installed only
 * as a dependency nested under Expo, where a plain require from this folder would not find it.
 */
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] })).default;

/**
 * Taken from this script's own location, so the check works from whatever folder it is started in.
 */
const ROOT = path.resolve(__dirname, '..');

/** Build settings of the checked build: each one must show up in the generated projects. */
const SETTINGS = {
  APP_ANDROID_PACKAGE: 'org.halvenor.corvessa.check',
  APP_IOS_BUNDLE_ID: 'org.halvenor.corvessa.check',
  APP_VERSION: '2.3.4',
  APP_BUILD_NUMBER: '42',
  GOOGLE_MAPS_ANDROID_API_KEY: 'check-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'check-ios-maps-key',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: 'merchant.org.halvenor.corvessa.check',
};

/** Every question the app puts to the member on iOS, each with the app's own reason. */
const IOS_PERMISSION_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/** Questions the app never asks: background location, motion, Face ID. */
const IOS_ABSENT_TEXTS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];

/** Copies the tracked files (and the icons) into a scratch folder and generates both projects there. */
function prebuild() {
  // The random suffix gives each run its own folder, and `--clean`, which deletes android/ and
  // ios/, then works on the copy and not on the repository.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'corvessa-native-'));
  // With -z git ends each path with a NUL and leaves it unquoted, so spaces and accented letters
  // survive; the last NUL yields an empty string, which the filter drops. Git supplies only the
  // names: contents come from the working tree, so uncommitted edits are checked, but files not
  // yet added to git are left out.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    // A file deleted on disk but still in git's index is listed too, and copying it would throw.
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(from, path.join(scratch, file));
  }
  // A link spares an install and still lets the config and its plugins resolve their packages.
  // Removing the scratch folder later removes the link, not the packages behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // SETTINGS is spread last so that it wins over variables of the same name in the caller's shell;
  // a developer's real maps key would otherwise fail the comparisons.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...SETTINGS };
  // These must not leak in from the shell: the checks expect service files that name the check
  // package and bundle id, and source map upload switched off.
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'SENTRY_AUTH_TOKEN']) delete env[name];
  // Throws when the command exits with an error, so no check runs on half-generated projects and
  // the scratch folder stays behind.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: scratch,
    env,
    stdio: 'inherit',
  });
  return scratch;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir, file) => fs.existsSync(path.join(dir, file));

/**
 * Adds one message per mismatch to the caller's array and carries on, so a single run reports them
 * all. A file that cannot be read or parsed still throws and ends the run.
 */
async function checkAndroid(dir, problems) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The parsed XML keeps repeated elements as arrays and attributes under `$`; with no such
  // element the key is absent, hence the empty default.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'READ_MEDIA_IMAGES']) {
    if (!permissions.includes(`android.permission.${name}`)) problems.push(`Android: permission ${name} missing`);
  }
  if (permissions.includes('android.permission.ACCESS_BACKGROUND_LOCATION')) {
    problems.push('Android: the app asks for background location');
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]),
  );
  // Without a value only presence is checked. XML attributes are strings, so a flag is compared
  // with 'false', not false: a 'true' there reads "Facebook's own start is true, not false".
  const expectMeta = (name, value, what) => {
    if (metaData[name] === undefined) problems.push(`Android: ${what} missing (${name})`);
    else if (value !== undefined && metaData[name] !== value) {
      problems.push(`Android: ${what} is ${metaData[name]}, not ${value} (${name})`);
    }
  };
  expectMeta('com.google.android.geo.API_KEY', SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY, 'the maps key');
  // The manifest holds only a reference; the id itself is compared in strings.xml below.
  expectMeta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id', "Facebook's app id");
  expectMeta('com.facebook.sdk.AutoInitEnabled', 'false', "Facebook's own start");
  expectMeta('com.google.android.gms.wallet.api.enabled', 'true', 'Google Pay');
  expectMeta(
    'expo.modules.notifications.default_notification_icon',
    '@drawable/notification_icon',
    'the notification icon',
  );
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  for (const [name, value] of [
    ['facebook_app_id', SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID],
    ['facebook_client_token', SETTINGS.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN],
  ]) {
    if (!strings.includes(`<string name="${name}">${value}</string>`))
      problems.push(`Android: ${name} is not the setting`);
  }
  // Serialising the activities finds the scheme in whichever activity and intent filter holds it.
  const schemes = JSON.stringify(manifest.manifest.application?.[0]?.activity ?? []);
  if (!schemes.includes('exp+corvessa')) problems.push("Android: the development client's link scheme is missing");

  const app = read(dir, 'android/app/build.gradle');
  const root = read(dir, 'android/build.gradle');
  if (!app.includes(`applicationId '${SETTINGS.APP_ANDROID_PACKAGE}'`))
    problems.push('Android: the package is not the setting');
  if (!app.includes(`versionCode ${SETTINGS.APP_BUILD_NUMBER}`))
    problems.push('Android: the version code is not the setting');
  if (!app.includes(`versionName "${SETTINGS.APP_VERSION}"`))
    problems.push('Android: the version name is not the setting');
  // The plugin needs both halves: its classpath in the root build file and the apply line in the
  // app's.
  if (
    !app.includes("apply plugin: 'com.google.gms.google-services'") ||
    !root.includes('com.google.gms:google-services')
  ) {
    problems.push("Android: Firebase's Google services plugin is not applied");
  }
  if (!app.includes('sentry.gradle')) problems.push('Android: crash reporting is not in the build');
  if (!/shouldSentryAutoUploadGeneral = \{ -> return false \}/.test(app)) {
    problems.push('Android: source maps would be uploaded without a token');
  }
  const services = JSON.parse(read(dir, 'android/app/google-services.json'));
  // Optional chaining turns a missing level into undefined, which is reported as a mismatch
  // instead of throwing.
  if (services.client?.[0]?.client_info?.android_client_info?.package_name !== SETTINGS.APP_ANDROID_PACKAGE) {
    problems.push("Android: the placeholder service file does not name the build's package");
  }
  for (const file of [
    'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
  ]) {
    if (!exists(dir, file)) problems.push(`Android: ${file} missing`);
  }
}

function checkIos(dir, problems) {
  // The folder is found by its Info.plist, and its name then builds the paths of the entitlements,
  // Xcode project and app delegate; without it nothing further can be checked.
  const source = fs.readdirSync(path.join(dir, 'ios')).find((name) => exists(dir, `ios/${name}/Info.plist`));
  if (!source) {
    problems.push('iOS: no Info.plist');
    return;
  }
  const info = plist.parse(read(dir, `ios/${source}/Info.plist`));
  for (const key of IOS_PERMISSION_TEXTS) {
    const text = info[key];
    // "Allow $(PRODUCT_NAME) to use the camera" counts as generic, and so does an empty text,
    // since it lacks the app's name at the start.
    if (typeof text !== 'string') problems.push(`iOS: ${key} missing`);
    else if (text.includes('$(PRODUCT_NAME)') || !text.startsWith('Corvessa ')) {
      problems.push(`iOS: ${key} is the generic text "${text}"`);
    }
  }
  for (const key of IOS_ABSENT_TEXTS) if (key in info) problems.push(`iOS: ${key} is asked for`);
  if (info.GMSApiKey !== SETTINGS.GOOGLE_MAPS_IOS_API_KEY) problems.push('iOS: the maps key is not the setting');
  if (info.FacebookAppID !== SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID)
    problems.push("iOS: Facebook's app id is not the setting");
  if (info.FacebookClientToken !== SETTINGS.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN)
    problems.push("iOS: Facebook's client token is not the setting");
  // Plist booleans parse to real booleans, unlike the manifest's strings; a missing key is
  // undefined and is reported too.
  if (info.FacebookAutoInitEnabled !== false) problems.push('iOS: the Facebook SDK would start on its own');
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification'))
    problems.push('iOS: no background push messages');
  if (info.CFBundleShortVersionString !== SETTINGS.APP_VERSION) problems.push('iOS: the version is not the setting');
  if (info.CFBundleVersion !== SETTINGS.APP_BUILD_NUMBER) problems.push('iOS: the build number is not the setting');
  // Each URL type carries its own list of schemes, so the lists are joined before the search.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes('exp+corvessa')) problems.push("iOS: the development client's link scheme is missing");

  const entitlements = plist.parse(read(dir, `ios/${source}/${source}.entitlements`));
  if (
    !(entitlements['com.apple.developer.in-app-payments'] ?? []).includes(SETTINGS.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID)
  ) {
    problems.push("iOS: Apple Pay's merchant id is not in the entitlements");
  }
  // Whichever push environment is named will do; only a missing or empty value is reported.
  if (!entitlements['aps-environment']) problems.push('iOS: no push entitlement');

  const project = read(dir, `ios/${source}.xcodeproj/project.pbxproj`);
  if (!project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${SETTINGS.APP_IOS_BUNDLE_ID}"`))
    problems.push('iOS: the bundle id is not the setting');
  if (!project.includes('sentry-xcode.sh')) problems.push('iOS: crash reporting is not in the build');
  if (!project.includes('SENTRY_DISABLE_AUTO_UPLOAD=true'))
    problems.push('iOS: source maps would be uploaded without a token');
  const delegate = read(dir, `ios/${source}/AppDelegate.swift`);
  if (!delegate.includes('FirebaseApp.configure()')) problems.push('iOS: Firebase is not started');
  const services = plist.parse(read(dir, `ios/${source}/GoogleService-Info.plist`));
  if (services.BUNDLE_ID !== SETTINGS.APP_IOS_BUNDLE_ID)
    problems.push("iOS: the placeholder service file does not name the build's bundle id");
  const pods = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  if (pods['ios.useFrameworks'] !== 'static') problems.push("iOS: Firebase's pods are not static frameworks");
  for (const file of [
    `ios/${source}/Images.xcassets/AppIcon.appiconset/Contents.json`,
    `ios/${source}/SplashScreen.storyboard`,
  ]) {
    if (!exists(dir, file)) problems.push(`iOS: ${file} missing`);
  }
}

async function main() {
  // A folder passed in must have been generated with the values in SETTINGS, since the checks
  // compare against them.
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : prebuild();
  const problems = [];
  await checkAndroid(dir, problems);
  checkIos(dir, problems);
  if (problems.length) {
    console.error(`The native projects in ${dir} do not hold what the app config declares:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    // Setting the code instead of exiting lets the output finish, and returning here keeps the
    // scratch folder for inspection.
    process.exitCode = 1;
    return;
  }
  console.log(`Native projects checked (${dir}): permission texts, plugins, settings and the development client.`);
  // Only a folder made by this run is deleted, not one the caller passed in.
  if (!process.argv[2]) fs.rmSync(dir, { recursive: true, force: true });
}

// A failed prebuild or an unreadable file ends here, with the same exit code as a failed check.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
