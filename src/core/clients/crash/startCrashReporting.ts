import { Platform } from 'react-native';

import { appConfig, type SentrySettings } from '@/core/config';

import { loadSentry } from './loadSentry';

let started = false;

let starting: Promise<void> = Promise.resolve();

/** Settles once the crash reporter has started (at once while none was started). */
export function whenCrashReportingStarted(): Promise<void> {
  return starting;
}

/**
 * Starts crash reporting with the configured settings, once. Nothing starts while no DSN is
 * configured. Screen replay masks all text, images and vector graphics; no personal data is
 * attached to reports. The SDK itself loads only once a DSN is configured; it starts as soon as it has
 * loaded (see `whenCrashReportingStarted`).
 */
export function startCrashReporting(settings: SentrySettings = appConfig.DEFAULT_SENTRY_SETTINGS): boolean {
  if (started || !settings.dsn) return false;
  started = true;
  starting = loadSentry().then((Sentry) => {
    Sentry.init({
      dsn: settings.dsn,
      debug: settings.debug,
      environment: settings.environment,
      tracesSampleRate: settings.tracesSampleRate,
      profilesSampleRate: settings.profilesSampleRate,
      replaysSessionSampleRate: settings.replaysSessionSampleRate,
      replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
      sendDefaultPii: false,
      integrations:
        Platform.OS === 'web'
          ? []
          : [
              Sentry.mobileReplayIntegration({
                maskAllText: settings.replay.maskAllText,
                maskAllImages: settings.replay.maskAllImages,
                maskAllVectors: settings.replay.maskAllVectors,
              }),
            ],
    });
  });
  // Crash reporting never stops the app from starting.
  starting = starting.catch(() => undefined);
  return true;
}
