import type { PostHogProvider } from 'posthog-react-native';

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** What the app asks of product analytics. */
export interface AnalyticsClient {
  identify(distinctId: string, properties: AnalyticsProperties): void;
  capture(event: string, properties: AnalyticsProperties): void;
  /** Records that a screen (a route, by name) came into view. */
  screen(name: string): void;
}

/** The analytics SDK's own provider component (touch capture, screen tracking). */
export type AnalyticsKitProvider = typeof PostHogProvider;
