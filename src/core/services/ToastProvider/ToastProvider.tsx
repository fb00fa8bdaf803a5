import React, {
  createContext,
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useReducer,
} from 'react';
import { View, StyleSheet } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { DEFAULT_TOAST_INTERVAL, type ShowToast, type ToastMessage, type ToastViewProps } from './ToastMessage';

export interface ToastContextValue {
  /** Absent outside `ToastProvider`. */
  showToast?: ShowToast;
}

export const toastContext = createContext<ToastContextValue>({});

/** The toast service: `showToast` queues a toast. Outside the provider it gives an empty record. */
export const useToastProvider = (): ToastContextValue => useContext(toastContext);

interface QueueState {
  current: ToastMessage | null;
  queue: ToastMessage[];
}

type QueueAction = { kind: 'add'; toast: ToastMessage } | { kind: 'finished'; id: string };

// First in, first out, one on screen at a time. A finish report of any toast but the current one is ignored.
export function toastQueueReducer(state: QueueState, action: QueueAction): QueueState {
  if (action.kind === 'add') {
    if (!state.current) return { current: action.toast, queue: state.queue };
    return { current: state.current, queue: [...state.queue, action.toast] };
  }
  if (state.current?.id !== action.id) return state;
  const [next = null, ...rest] = state.queue;
  return { current: next, queue: rest };
}

const EMPTY: QueueState = { current: null, queue: [] };

export interface ToastProviderProps {
  children?: ReactNode;
  /** The view of one toast (the kit's `MessageToast`; the composition root hands it). */
  Toast: ComponentType<ToastViewProps>;
}

export function ToastProvider({ children, Toast }: ToastProviderProps) {
  const [state, dispatch] = useReducer(toastQueueReducer, EMPTY);

  const showToast = useCallback<ShowToast>((toast) => {
    try {
      const record: ToastMessage = { ...toast, interval: toast.interval || DEFAULT_TOAST_INTERVAL, id: uuidv4() };
      dispatch({ kind: 'add', toast: record });
    } catch {
      // showToast never fails its caller.
    }
  }, []);

  const value = useMemo(() => ({ showToast }), [showToast]);
  const current = state.current;
  const onFinish = useCallback(() => {
    if (current) dispatch({ kind: 'finished', id: current.id });
  }, [current]);

  return (
    <toastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {current ? <Toast key={current.id} message={current} onFinish={onFinish} /> : null}
      </View>
    </toastContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
