export { IconButton, IconButtonType, iconButtonColors } from './IconButton';
export type { IconButtonProps } from './IconButton';
