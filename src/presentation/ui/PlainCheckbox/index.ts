export { PlainCheckbox } from './PlainCheckbox';
export type { PlainCheckboxProps } from './PlainCheckbox';
