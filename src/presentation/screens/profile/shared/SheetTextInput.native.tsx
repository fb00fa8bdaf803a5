import React from 'react';
import type { TextInputProps } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet: the sheet's own input, which keeps the sheet above the keyboard. */
export function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput allowFontScaling={false} {...props} />;
}
