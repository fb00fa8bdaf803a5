import PostHog from 'posthog-react-native';

import { postHogSettings } from '@/core/config';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';

/**
 * The one product-analytics client, created when this module loads; null while no project key is
 * configured, and then nothing is sent. Session replay masks every input, image and sandboxed
 * view; console-log capture stays off so that nothing a log line holds leaves the device.
 */
export const posthog: PostHog | null = postHogSettings.apiKey
  ? new PostHog(postHogSettings.apiKey, {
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
    })
  : null;

const clean = (properties: AnalyticsProperties) =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number | boolean | null
  >;

/** The analytics client over PostHog; a no-op without a configured key. */
export const analyticsClient: AnalyticsClient = {
  identify(distinctId, properties) {
    posthog?.identify(distinctId, clean(properties));
  },
  capture(event, properties) {
    posthog?.capture(event, clean(properties));
  },
  screen(name) {
    void posthog?.screen(name).catch(() => undefined);
  },
};
