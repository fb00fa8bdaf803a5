import { ActionSheetIOS, Platform } from 'react-native';

import type { DialogButton } from './dialogTypes';
import { showAlert } from './showAlert.native';

/**
 * A choice among a few actions: the system action sheet on iOS (no title, the cancel option last),
 * the system alert elsewhere, with `title` and `message` and the same buttons.
 */
export function showActionSheet(title: string, message: string | undefined, buttons: DialogButton[]): void {
  if (Platform.OS !== 'ios') {
    showAlert(title, message, buttons);
    return;
  }
  const cancelIndex = buttons.findIndex((b) => b.style === 'cancel');
  const destructive = buttons.flatMap((b, i) => (b.style === 'destructive' ? [i] : []));
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: buttons.map((b) => b.text ?? ''),
      cancelButtonIndex: cancelIndex >= 0 ? cancelIndex : undefined,
      destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
    },
    (index) => buttons[index]?.onPress?.(),
  );
}
