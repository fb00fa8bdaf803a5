import type PostHog from 'posthog-react-native';

import { postHogSettings } from '@/core/config';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';
import { loadPosthogSdk } from './loadPosthogSdk';

let posthog: PostHog | null = null;

/**
 * The one product-analytics client, created as soon as this module loads (the SDK loads with it);
 * null while no project key is configured, and then the SDK is never loaded and nothing is sent.
 * Session replay masks every input, image and sandboxed view; console-log capture stays off so that
 * nothing a log line holds leaves the device.
 */
const posthogReady: Promise<PostHog | null> = postHogSettings.apiKey
  ? loadPosthogSdk().then(({ default: PostHogClient }) => {
      posthog = new PostHogClient(postHogSettings.apiKey, {
        ...(postHogSettings.host ? { host: postHogSettings.host } : {}),
        enableSessionReplay: true,
        sessionReplayConfig: {
          maskAllTextInputs: true,
          maskAllImages: true,
          maskAllSandboxedViews: true,
          captureLog: false,
          captureNetworkTelemetry: true,
          androidDebouncerDelayMs: 1000,
          iOSdebouncerDelayMs: 1000,
        },
      });
      return posthog;
    })
  : Promise.resolve(null);
// Analytics never fails the app: a client that cannot load sends nothing.
const settled = posthogReady.catch(() => null);

/** The analytics client once made; null without a key or when it could not load. */
export function loadPosthog(): Promise<PostHog | null> {
  return settled;
}

const clean = (properties: AnalyticsProperties) =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number | boolean | null
  >;

// Calls made while the client loads are made, in order, once it has.
function withPosthog(call: (client: PostHog) => void): void {
  if (posthog) return call(posthog);
  if (!postHogSettings.apiKey) return;
  settled
    .then((client) => {
      if (client) call(client);
    })
    .catch(() => undefined);
}

/** The analytics client over PostHog; a no-op without a configured key. */
export const analyticsClient: AnalyticsClient = {
  identify(distinctId, properties) {
    const plain = clean(properties);
    withPosthog((client) => client.identify(distinctId, plain));
  },
  capture(event, properties) {
    const plain = clean(properties);
    withPosthog((client) => client.capture(event, plain));
  },
  screen(name) {
    withPosthog((client) => void client.screen(name).catch(() => undefined));
  },
};
