import * as Sentry from '@sentry/react-native';

/** The crash-reporting SDK; on the phone it is part of the app from the start. */
export function loadSentry(): Promise<typeof Sentry> {
  return Promise.resolve(Sentry);
}
