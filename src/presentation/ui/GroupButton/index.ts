export { GroupButton } from './GroupButton';
export type { GroupButtonProps, ChoiceOption } from './GroupButton';
