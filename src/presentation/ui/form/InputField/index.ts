export { InputField, shownFieldText } from './InputField';
export type { InputFieldProps, MaskOptions } from './InputField';
