export { default as CustomSelect } from './CustomSelect';
export type { CustomSelectProps, SelectValue } from './CustomSelect';
export {
  filterOptions,
  selectHeight,
  selectShownText,
  DEFAULT_SELECT_PLACEHOLDER,
  DEFAULT_UNSELECT_LABEL,
} from './selectOptions';
export type { SelectOption, SelectFixedRow } from './selectOptions';
export { MaterialGlyph } from './MaterialGlyph';
export type { MaterialGlyphName } from './MaterialGlyph';
