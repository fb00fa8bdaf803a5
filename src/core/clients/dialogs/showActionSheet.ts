import type { DialogButton } from './dialogTypes';
import { showAlert } from './showAlert';

/** In a browser a choice of actions is the browser's confirmation, as for the alert. */
export function showActionSheet(title: string, message: string | undefined, buttons: DialogButton[]): void {
  showAlert(title, message, buttons);
}
