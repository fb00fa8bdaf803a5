export { MessageToast, type MessageToastProps } from './MessageToast';
