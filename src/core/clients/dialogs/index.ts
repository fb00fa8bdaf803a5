export { showAlert } from './showAlert';
export { showActionSheet } from './showActionSheet';
export type { DialogButton, ShowAlert } from './dialogTypes';
