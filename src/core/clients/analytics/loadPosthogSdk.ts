import type * as PosthogSdk from 'posthog-react-native';

/** The product-analytics SDK, loaded (as a chunk of its own in the browser) once it is needed. */
export function loadPosthogSdk(): Promise<typeof PosthogSdk> {
  return import('posthog-react-native');
}
