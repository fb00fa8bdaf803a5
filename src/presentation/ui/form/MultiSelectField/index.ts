export { MultiSelectField } from './MultiSelectField';
export type { MultiSelectFieldProps } from './MultiSelectField';
export { CustomMultiSelect } from '../CustomMultiSelect';
export type { CustomMultiSelectProps } from '../CustomMultiSelect';
