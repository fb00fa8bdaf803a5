export { FieldErrorText, errorMessageOf } from './FieldErrorText';
