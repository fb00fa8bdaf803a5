export { showAlert } from './showAlert';
export type { DialogButton, ShowAlert } from './dialogTypes';
