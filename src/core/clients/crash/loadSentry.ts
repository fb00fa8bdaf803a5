import type * as Sentry from '@sentry/react-native';

/** The crash-reporting SDK, loaded (as a chunk of its own in the browser) once it is needed. */
export function loadSentry(): Promise<typeof Sentry> {
  return import('@sentry/react-native');
}
