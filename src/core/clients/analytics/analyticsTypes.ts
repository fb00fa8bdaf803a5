export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** What the app asks of product analytics. */
export interface AnalyticsClient {
  identify(distinctId: string, properties: AnalyticsProperties): void;
  capture(event: string, properties: AnalyticsProperties): void;
}
