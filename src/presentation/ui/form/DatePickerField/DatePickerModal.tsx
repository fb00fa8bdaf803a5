import React from 'react';
import DateTimePicker, {
  type DateTimePickerChangeEvent,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

type ModalPickerProps = Omit<IOSNativeProps, 'onChange'> & {
  onChange: (event: DateTimePickerChangeEvent, date: Date) => void;
};

/** The modal's picker, given each picked value through the picker's `onValueChange`. */
export function ModalPicker({ onChange, ...props }: ModalPickerProps) {
  return <DateTimePicker {...props} onValueChange={onChange} />;
}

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
      customPickerIOS={ModalPicker as never}
    />
  );
}
