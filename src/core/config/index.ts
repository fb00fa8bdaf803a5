export * from './appConfig';
export { isLocalMode } from './localMode';
