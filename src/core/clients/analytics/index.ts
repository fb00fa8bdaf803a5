export { posthog, analyticsClient } from './posthogClient';
export { initFacebookSDK, trackEvent } from './facebook';
export type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';
