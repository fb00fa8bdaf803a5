export {
  UserAWSProvider,
  useUserAWSProvider,
  userAWSContext,
  type UserAWSContextValue,
  type UserAWSProviderProps,
  type CurrentSession,
} from './UserAWSProvider';
