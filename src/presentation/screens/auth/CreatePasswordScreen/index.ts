export { CreatePasswordScreen } from './CreatePasswordScreen';
