import React, { memo, useRef, useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './DatePickerModal.types';

/**
 * The platform's date dialog while `isVisible`. A "datetime" pick is two dialogs, the day and then
 * the time; closing a dialog without a pick cancels.
 */
function AndroidDatePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const firstStep = mode === 'time' ? 'time' : 'date';
  const [step, setStep] = useState<'date' | 'time'>(firstStep);
  const [shownFor, setShownFor] = useState(isVisible);
  const day = useRef(date);

  // Each opening starts again from its first dialog.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setStep(firstStep);
  }

  if (!isVisible) return null;

  const onValueChange = (_event: unknown, picked: Date) => {
    if (mode !== 'datetime') {
      onConfirm(picked);
    } else if (step === 'date') {
      day.current = new Date(picked);
      setStep('time');
    } else {
      const d = day.current;
      onConfirm(new Date(d.getFullYear(), d.getMonth(), d.getDate(), picked.getHours(), picked.getMinutes()));
    }
  };

  return (
    <DateTimePicker
      mode={step}
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onCancel}
    />
  );
}

// The dialog opens again whenever its handlers change, so it draws again only when it opens, closes
// or is given another date.
export const DatePickerModal = memo(
  AndroidDatePickerModal,
  (before, after) => before.isVisible === after.isVisible && before.date.getTime() === after.date.getTime(),
);
