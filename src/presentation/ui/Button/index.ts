export { default as Button, buttonBodyStyle, buttonTitleStyle, BUTTON_PRESSED_OPACITY } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { buttonStyles } from './Button.styles';
