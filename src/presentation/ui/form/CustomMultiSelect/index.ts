export { CustomMultiSelect } from './CustomMultiSelect';
export type { CustomMultiSelectProps } from './CustomMultiSelect';
export {
  multiSelectHeaderText,
  toggleChoice,
  NO_PREFERENCES_TEXT,
  DEFAULT_SELECT_ALL_LABEL,
  DEFAULT_UNSELECT_ALL_LABEL,
} from './multiSelectChoice';
