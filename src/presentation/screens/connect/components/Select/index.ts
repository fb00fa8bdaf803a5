export { Select, type SelectProps } from './Select';
export { fieldText, handleSelection, isSelected, NO_PREFERENCE_ID, panelHeight, panelPlacement } from './selectLogic';
