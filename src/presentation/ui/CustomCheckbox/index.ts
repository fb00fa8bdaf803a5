export { CustomCheckbox } from './CustomCheckbox';
export type { CustomCheckboxProps } from './CustomCheckbox';
