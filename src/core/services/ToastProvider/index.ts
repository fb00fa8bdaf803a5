export { ToastProvider, useToastProvider, toastContext, type ToastContextValue } from './ToastProvider';
export { MessageToast, type MessageToastProps } from './MessageToast';
export {
  DEFAULT_TOAST_INTERVAL,
  type ToastMessage,
  type ToastInput,
  type ToastType,
  type ShowToast,
} from './ToastMessage';
