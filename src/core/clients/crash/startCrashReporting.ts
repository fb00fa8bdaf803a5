import { Platform } from 'react-native';
import * as Sentry from '@sentry/react-native';

import { appConfig, type SentrySettings } from '@/core/config';

let started = false;

/**
 * Starts crash reporting with the configured settings, once. Nothing starts while no DSN is
 * configured. Screen replay masks all text, images and vector graphics; no personal data is
 * attached to reports.
 */
export function startCrashReporting(settings: SentrySettings = appConfig.DEFAULT_SENTRY_SETTINGS): boolean {
  if (started || !settings.dsn) return false;
  started = true;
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
  return true;
}
