export { CardBrandIcon } from './CardBrandIcon';
export type { CardBrandIconProps } from './CardBrandIcon';
