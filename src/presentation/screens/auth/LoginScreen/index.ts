export { LoginScreen, DEFAULT_DATA_LOGIN, DEFAULT_ERROR_MESSAGES_LOGIN } from './LoginScreen';
