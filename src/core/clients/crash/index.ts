export { startCrashReporting } from './startCrashReporting';
