// Config plugin for the wallet payments library, which ships none: Apple Pay needs the merchant id
// in the app's entitlements, Google Pay needs the wallet API switched on in the Android manifest.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const APPLE_PAY_ENTITLEMENT = 'com.apple.developer.in-app-payments';
const GOOGLE_PAY_META_DATA = 'com.google.android.gms.wallet.api.enabled';

/** @type {import('expo/config-plugins').ConfigPlugin<{ merchantId?: string }>} */
const withWalletPayments = (config, { merchantId } = {}) => {
  config = withEntitlementsPlist(config, (mod) => {
    if (merchantId) mod.modResults[APPLE_PAY_ENTITLEMENT] = [merchantId];
    else delete mod.modResults[APPLE_PAY_ENTITLEMENT];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, GOOGLE_PAY_META_DATA, 'true');
    return mod;
  });
};

module.exports = withWalletPayments;
