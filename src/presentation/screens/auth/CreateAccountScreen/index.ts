export { CreateAccountScreen } from './CreateAccountScreen';
export { ACCOUNT_DETAILS_MESSAGES, checkAccountDetail, type AccountDetails } from './accountDetailsChecks';
