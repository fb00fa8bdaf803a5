export { SubCancerTypeScreen } from './SubCancerTypeScreen';
