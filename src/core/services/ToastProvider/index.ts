export {
  ToastLayer,
  ToastProvider,
  useToastObstacle,
  useToastProvider,
  toastContext,
  type ToastContextValue,
} from './ToastProvider';
export {
  DEFAULT_TOAST_INTERVAL,
  type ToastMessage,
  type ToastInput,
  type ToastType,
  type ShowToast,
  type ToastObstacle,
  type ToastViewProps,
} from './ToastMessage';
