export { YourAgeScreen } from './YourAgeScreen';
