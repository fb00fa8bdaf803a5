/*
 * Checks both link builders against a fixed settings object passed as their second argument, so
 * the expected addresses do not depend on the build's variables.
 */
import { profilePageUrl, storePageUrl } from './profileLinks';

/**
 * The id and slug hold no character that encodeURIComponent changes, so they appear unaltered in
 * the expected addresses.
 */
const SETTINGS = {
  webSiteUrl: 'https://site.example',
  playStoreHost: 'play.example',
  appStoreHost: 'apps.example',
  androidApplicationId: 'org.example.app',
  appStoreSlug: 'corvessa-app',
  appStoreAppId: '1234567890',
};

describe('profile links', () => {
  it.each([
    ['privacy', 'https://site.example/privacy-policy/'],
    ['terms', 'https://site.example/terms-of-use/'],
  ] as const)('the %s page is %s', (page, url) => {
    expect(profilePageUrl(page, SETTINGS)).toBe(url);
  });

  // The web row pins the fallback: a platform other than 'android' gets the App Store address.
  it.each([
    ['android', 'https://play.example/store/apps/details?id=org.example.app'],
    ['ios', 'https://apps.example/app/corvessa-app/1234567890'],
    ['web', 'https://apps.example/app/corvessa-app/1234567890'],
  ])('the store page on %s is %s', (platform, url) => {
    expect(storePageUrl(platform, SETTINGS)).toBe(url);
  });
});
