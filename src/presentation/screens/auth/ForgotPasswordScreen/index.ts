export { ForgotPasswordScreen, ForgotScreen, FORGOT_MESSAGES, checkPasswordStep } from './ForgotPasswordScreen';
