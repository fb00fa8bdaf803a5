// The kit's buttons, gathered under their names.
export { OptionButton, variants as optionButtonVariants } from './OptionButton';
export type { OptionButtonProps, OptionButtonVariantName } from './OptionButton';
export { GroupButton } from './GroupButton';
export type { GroupButtonProps, ChoiceOption } from './GroupButton';
export { IconButton, IconButtonType } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { InputButton } from './InputButton';
export type { InputButtonProps } from './InputButton';
export { LayoutButton } from './LayoutButton';
export type { LayoutButtonProps, LayoutOption } from './LayoutButton';
