export { UserTypeScreen } from './UserTypeScreen';
export { formatIcon } from './formatIcon';
