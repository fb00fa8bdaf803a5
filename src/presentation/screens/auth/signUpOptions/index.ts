export {
  AGE_RANGES,
  GENRES,
  USER_TYPES,
  SUB_CANCER_TYPES,
  CANCER_TYPES,
  type SignUpOption,
  type UserTypeOption,
} from './signUpOptions';
