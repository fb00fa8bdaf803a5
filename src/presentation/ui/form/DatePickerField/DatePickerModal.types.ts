/**
 * Gives the Android, browser and default date modals one set of props to share.
 */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode?: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
