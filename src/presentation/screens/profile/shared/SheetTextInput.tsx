import React from 'react';
import type { TextInputProps } from 'react-native';

import { TextInput } from '@/presentation/ui/Text';

/**
 * A text field inside a bottom sheet. In the browser the sheet's own input cannot run (it asks
 * the platform for the focused field, which the browser build lacks), so the plain field is used.
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
