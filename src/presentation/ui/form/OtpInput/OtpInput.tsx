import React, { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { OtpInput as OtpEntry, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from '@/presentation/ui/theme/appTheme';

export interface OtpInputProps {
  /** The number of one-character boxes. */
  size?: number;
  /** Base of the form keys: box i (from 1) is held under `name` + i. */
  name: string;
  /** Called once every box holds a character, with the boxes' values in order. */
  onComplete?: (values: string[]) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** Form keys of the boxes: "code1" to "code6" for the name "code" and six boxes. */
export function otpKeys(name: string, size: number): string[] {
  return Array.from({ length: size }, (_, i) => `${name}${i + 1}`);
}

/** One-time-code boxes bound to the form, one key per box. */
export function OtpInput({ size = 6, name, onComplete, autoFocus = false, testID }: OtpInputProps) {
  const { control, setValue } = useFormContext();
  const keys = otpKeys(name, size);
  const boxes = useWatch({ control, name: keys }) as (string | undefined)[];
  const entry = useRef<OtpInputRef>(null);
  const typed = useRef('');

  const onTextChange = (text: string) => {
    typed.current = text;
    keys.forEach((key, i) => setValue(key, text[i] ?? '', { shouldDirty: true }));
  };

  // The entry reports the text change before it reports the code as complete.
  const onFilled = (text: string) => {
    onComplete?.(keys.map((_, i) => text[i] ?? ''));
  };

  // A form reset empties the boxes on screen too.
  const joined = boxes.map((box) => box ?? '').join('');
  useEffect(() => {
    if (joined === '' && typed.current !== '') {
      typed.current = '';
      entry.current?.clear();
    }
  }, [joined]);

  return (
    <OtpEntry
      ref={entry}
      numberOfDigits={size}
      autoFocus={autoFocus}
      focusColor={colors.primary[400]}
      onTextChange={onTextChange}
      onFilled={onFilled}
      textInputProps={{ testID, textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }}
    />
  );
}
