export { InputButton, INPUT_BUTTON_INVALID_TEXT } from './InputButton';
export type { InputButtonProps } from './InputButton';
