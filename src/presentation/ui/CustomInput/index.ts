export { CustomInput, useCustomInputFrame } from './CustomInput';
export type { CustomInputProps } from './CustomInput';
