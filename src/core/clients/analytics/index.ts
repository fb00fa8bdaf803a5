export { analyticsClient, loadPosthog } from './posthogClient';
export { loadPosthogSdk } from './loadPosthogSdk';
export { initFacebookSDK, trackEvent } from './facebook';
export type { AnalyticsClient, AnalyticsKitProvider, AnalyticsProperties } from './analyticsTypes';
