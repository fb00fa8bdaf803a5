export { OptionButton, variants, arrowColorToken } from './OptionButton';
export type { OptionButtonProps, OptionButtonVariant, OptionButtonVariantName } from './OptionButton';
