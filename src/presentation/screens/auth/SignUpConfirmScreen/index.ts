export { SignUpConfirmation, SignUpConfirmScreen, CONFIRMATION_MESSAGES } from './SignUpConfirmScreen';
