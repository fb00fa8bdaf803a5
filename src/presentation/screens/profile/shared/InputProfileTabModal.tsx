/*
 * Edits a year as text in a bottom sheet and hands it to the caller once it passes the check. The
 * button is enabled by a mere difference from the stored text; the range is checked on submit, and
 * a failure shows an error instead of saving.
 */
import React, { useState } from 'react';
import { SheetTextInput } from './SheetTextInput';

import { Text } from '@/presentation/ui/Text';

import { BottomSheetProfileTab } from './BottomSheetProfileTab';
import { canSaveYear, isValidYear } from './editRules';
import { sheetStyles as styles } from './profileSheets.styles';

// The year the app started in.
export const CURRENT_YEAR = new Date().getFullYear();
export const INVALID_YEAR = 'Please enter a valid year';

export interface InputProfileTabModalProps {
  title: string;
  prevValue?: string;
  onClose: () => void;
  onSave: (year: string) => void;
  /** The latest year accepted; the year the app started in unless a test says otherwise. */
  currentYear?: number;
}

/** A four-digit year of diagnosis. */
export function InputProfileTabModal({
  title,
  prevValue = String(CURRENT_YEAR),
  onClose,
  onSave,
  currentYear = CURRENT_YEAR,
}: InputProfileTabModalProps) {
  // An empty stored value starts the field at the current year and can be saved at once. An
  // omitted one defaults to that year as the stored text too, so the button stays disabled until
  // the text changes.
  const [text, setText] = useState(prevValue || String(currentYear));
  const [error, setError] = useState('');

  const submit = () => {
    if (isValidYear(text, currentYear)) onSave(text);
    else setError(INVALID_YEAR);
  };

  return (
    <BottomSheetProfileTab
      title={title}
      onClose={onClose}
      onSubmit={submit}
      disabled={!canSaveYear(text, prevValue)}
      isInputs
    >
      <SheetTextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          setError('');
        }}
        keyboardType="numeric"
        maxLength={4}
        accessibilityLabel="Diagnosed year"
        style={[styles.field, styles.yearField, error !== '' && styles.fieldError]}
        testID="profile-year-input"
      />
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </BottomSheetProfileTab>
  );
}
