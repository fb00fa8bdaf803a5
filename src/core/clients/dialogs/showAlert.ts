import type { DialogButton } from './dialogTypes';

const isCancel = (button: DialogButton) => button.style === 'cancel';

/**
 * The browser's stand-in for the system alert: `window.confirm` when there is a choice (OK runs the
 * first button that is not the cancel one, Cancel runs the cancel button), `window.alert` otherwise.
 * Without a window (server rendering) the prompt cannot show, and no button runs.
 */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  const scope = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length >= 2 && typeof scope.confirm === 'function') {
    const accept = list.find((button) => !isCancel(button)) ?? list[list.length - 1];
    const cancel = list.find(isCancel);
    if (scope.confirm(text)) accept.onPress?.();
    else cancel?.onPress?.();
    return;
  }
  if (typeof scope.alert !== 'function') return;
  scope.alert(text);
  list[0]?.onPress?.();
}
