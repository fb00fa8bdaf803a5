export * from './appConfig';
export { isLocalMode } from './localMode';
export { profilePageUrl, storePageUrl } from './profileLinks';
