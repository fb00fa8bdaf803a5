export { default as BottomSheetCustom, DEFAULT_SHEET_SNAP_POINTS } from './BottomSheetCustom';
export type { BottomSheetCustomProps } from './BottomSheetCustom';
export { bottomSheetCustomStyles } from './BottomSheetCustom.styles';
