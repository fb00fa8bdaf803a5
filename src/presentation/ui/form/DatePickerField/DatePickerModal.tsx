import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

/** The platform's date picker in its modal form, in the light theme. */
export function DatePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="light"
      isDarkModeEnabled={false}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS="Confirm"
      cancelTextIOS="Cancel"
    />
  );
}
