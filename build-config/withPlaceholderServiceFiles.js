// Without Firebase's service files a build carries the placeholders in build-config/firebase/, which
// name the default identifiers. Once Firebase's plugin has copied them into the native projects, this
// plugin writes the build's own package and bundle id into the copies, so that a build with other
// identifiers and no service files still builds (with no push messages, as the app config says).
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withFinalizedMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ android: boolean, ios: boolean }>} */
const withPlaceholderServiceFiles = (config, placeholders) => {
  if (placeholders.android) {
    config = withFinalizedMod(config, [
      'android',
      async (mod) => {
        const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'google-services.json');
        const services = JSON.parse(fs.readFileSync(file, 'utf8'));
        for (const client of services.client) client.client_info.android_client_info.package_name = mod.android.package;
        fs.writeFileSync(file, `${JSON.stringify(services, null, 2)}\n`);
        return mod;
      },
    ]);
  }
  if (placeholders.ios) {
    config = withFinalizedMod(config, [
      'ios',
      async (mod) => {
        const file = path.join(IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot), 'GoogleService-Info.plist');
        const plist = fs.readFileSync(file, 'utf8');
        const bundleId = mod.ios.bundleIdentifier.replace(/[<&>]/g, '');
        fs.writeFileSync(file, plist.replace(/(<key>BUNDLE_ID<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${bundleId}$2`));
        return mod;
      },
    ]);
  }
  return config;
};

module.exports = withPlaceholderServiceFiles;
