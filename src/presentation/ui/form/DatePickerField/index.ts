export { DatePickerField } from './DatePickerField';
export type { DatePickerFieldProps } from './DatePickerField';
export { formatText } from './formatText';
