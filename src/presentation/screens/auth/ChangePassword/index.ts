export { ChangePassword, PASSWORD_CHANGED_MESSAGE } from './ChangePassword';
export {
  validateSchema,
  validateSchemaConfirmation,
  NEW_PASSWORD_PATTERN,
  NEW_PASSWORD_PATTERN_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  type ChangePasswordForm,
  type ConfirmationForm,
} from './validateSchema';
