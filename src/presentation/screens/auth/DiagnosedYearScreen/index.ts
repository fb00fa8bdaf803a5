export { DiagnosedYearScreen, onPressPrivacyTerms, YEAR_CHECK_DELAY_MS } from './DiagnosedYearScreen';
export {
  buildFinalProfileBody,
  digitsOnly,
  isFriendRole,
  validateYear,
  YEAR_MESSAGES,
  MAX_YEARS_BACK,
} from './diagnosisYear';
