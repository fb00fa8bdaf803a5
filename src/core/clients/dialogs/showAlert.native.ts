import { Alert } from 'react-native';

import type { DialogButton } from './dialogTypes';

/** The system alert of the phone. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
