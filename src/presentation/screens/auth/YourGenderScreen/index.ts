export { YourGenderScreen } from './YourGenderScreen';
