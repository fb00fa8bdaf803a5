import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { facebookSettings, isDev } from '@/core/config';

let started = false;

/**
 * Starts the Facebook SDK once per launch and logs "AppLaunched" before automatic event logging is
 * switched on. Nothing happens while no Facebook app id is configured.
 */
export function initFacebookSDK(): void {
  if (started || !facebookSettings.appId) return;
  started = true;
  try {
    Settings.setAppID(facebookSettings.appId);
    if (facebookSettings.clientToken) Settings.setClientToken(facebookSettings.clientToken);
    Settings.initializeSDK();
    AppEventsLogger.logEvent('AppLaunched');
    Settings.setAutoLogAppEventsEnabled(true);
    void Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    Settings.setAdvertiserIDCollectionEnabled(true);
  } catch (error) {
    if (isDev) console.warn('Facebook SDK did not start', error instanceof Error ? error.message : typeof error);
  }
}

/** Logs one Facebook app event with its parameters. */
export function trackEvent(name: string, params: Record<string, string | number> = {}): void {
  if (!started) return;
  AppEventsLogger.logEvent(name, params);
}
