export type ToastType = 'error' | 'success' | 'info';

/** One toast. Every `type` looks the same; `interval` is how long it stays once it has appeared. */
export interface ToastMessage {
  /** Bold first line; left out when absent. */
  title?: string;
  message: string;
  type?: ToastType;
  /** Milliseconds on screen after the show transition; 5000 when missing or 0. */
  interval?: number;
  /** "top" puts the toast at the top of the screen; anything else at the bottom. */
  position?: 'top' | 'bottom' | (string & {});
  id: string;
}

/** What callers hand to `showToast`: the record without its id. */
export type ToastInput = Omit<ToastMessage, 'id'>;

export type ShowToast = (toast: ToastInput) => void;

export const DEFAULT_TOAST_INTERVAL = 5000;
export const TOAST_TRANSITION_MS = 500;

/** A control's box in window coordinates. */
export interface ToastObstacle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the provider hands the view of the toast on show (the kit's `MessageToast`). */
export interface ToastViewProps {
  message: ToastMessage;
  /** Called once, when the toast has finished hiding. */
  onFinish: () => void;
  /** The boxes of the controls the toast must not cover (a screen's bottom button). */
  avoid?: () => Promise<ToastObstacle[]>;
}
