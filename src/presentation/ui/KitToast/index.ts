export { useKitToast, type KitToastInput } from './useKitToast';
export { KitButton, type KitButtonProps } from './KitButton';
