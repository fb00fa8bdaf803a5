export { memberRecordDeps } from './memberRecordDeps';
