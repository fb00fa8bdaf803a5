import * as PosthogSdk from 'posthog-react-native';

/** The product-analytics SDK; on the phone it is part of the app from the start. */
export function loadPosthogSdk(): Promise<typeof PosthogSdk> {
  return Promise.resolve(PosthogSdk);
}
