import { profileLinkSettings, type ProfileLinkSettings } from './appConfig';

/** The organisation's page of the privacy policy or the terms of use. */
export function profilePageUrl(
  page: 'privacy' | 'terms',
  settings: Pick<ProfileLinkSettings, 'webSiteUrl'> = profileLinkSettings,
): string {
  return `${settings.webSiteUrl}${page === 'privacy' ? '/privacy-policy/' : '/terms-of-use/'}`;
}

/**
 * The app's page in the store of the platform: Google Play on Android, the App Store on every
 * other platform (the browser included).
 */
export function storePageUrl(platform: string, settings: ProfileLinkSettings = profileLinkSettings): string {
  if (platform === 'android') {
    return `https://${settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(settings.androidApplicationId)}`;
  }
  return `https://${settings.appStoreHost}/app/${encodeURIComponent(settings.appStoreSlug)}/${encodeURIComponent(settings.appStoreAppId)}`;
}
