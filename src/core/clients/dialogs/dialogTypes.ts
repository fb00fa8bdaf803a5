/** One button of a system alert, in the shape of react-native's `AlertButton`. */
export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[]) => void;
