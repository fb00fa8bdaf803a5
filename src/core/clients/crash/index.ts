export { startCrashReporting, whenCrashReportingStarted } from './startCrashReporting';
