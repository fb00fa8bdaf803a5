export { BottomSheet, BottomSheetHandle } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
