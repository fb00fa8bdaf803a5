export { default as Input, inputBorderColor, ERROR_LINE_DURATION } from './Input';
export type { InputProps } from './Input';
export { inputStyles } from './Input.styles';
