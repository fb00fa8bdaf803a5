import React, {
  createContext,
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { View, StyleSheet, type HostInstance } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import {
  DEFAULT_TOAST_INTERVAL,
  type ShowToast,
  type ToastMessage,
  type ToastObstacle,
  type ToastViewProps,
} from './ToastMessage';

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

/**
 * Where the current toast is drawn. Every sheet and dialog lies in a window of its own (a modal),
 * above the screens and above the provider's own drawing; each of them holds a `ToastLayer`, and
 * the toast is drawn in the one opened last, so that it is never covered. A toast drawn anew in
 * another layer goes on with its time (the toast view keeps it by the toast's id).
 */
interface ToastStage {
  top: string | null;
  addLayer: (id: string) => () => void;
  drawToast: () => ReactNode;
}
const toastStageContext = createContext<ToastStage | null>(null);

/** Measures one control in window coordinates; null when it is not laid out or not in the window. */
type ObstacleMeasure = () => Promise<ToastObstacle | null>;
interface ToastObstacles {
  add: (measure: ObstacleMeasure) => () => void;
}
const toastObstaclesContext = createContext<ToastObstacles | null>(null);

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

  // The layers in the order they were opened; the last one draws the toast.
  const [layers, setLayers] = useState<string[]>([]);
  const addLayer = useCallback((id: string) => {
    setLayers((open) => [...open.filter((l) => l !== id), id]);
    return () => setLayers((open) => open.filter((l) => l !== id));
  }, []);
  const top = layers.length > 0 ? layers[layers.length - 1] : null;

  // The controls a toast keeps clear of (the buttons at the foot of a screen or sheet).
  const measures = useRef(new Set<ObstacleMeasure>());
  const obstacles = useMemo<ToastObstacles>(
    () => ({
      add: (measure) => {
        measures.current.add(measure);
        return () => {
          measures.current.delete(measure);
        };
      },
    }),
    [],
  );
  const avoid = useCallback(async () => {
    const boxes = await Promise.all([...measures.current].map((measure) => measure().catch(() => null)));
    return boxes.filter((box): box is ToastObstacle => box !== null);
  }, []);

  const drawToast = useCallback(
    () => (current ? <Toast key={current.id} message={current} onFinish={onFinish} avoid={avoid} /> : null),
    [Toast, avoid, current, onFinish],
  );
  const stage = useMemo<ToastStage>(() => ({ top, addLayer, drawToast }), [top, addLayer, drawToast]);

  return (
    <toastContext.Provider value={value}>
      <toastObstaclesContext.Provider value={obstacles}>
        <toastStageContext.Provider value={stage}>
          <View style={styles.fill}>
            {children}
            {top === null ? drawToast() : null}
          </View>
        </toastStageContext.Provider>
      </toastObstaclesContext.Provider>
    </toastContext.Provider>
  );
}

/**
 * Put inside a sheet's or a dialog's own window, last: while it is the latest one open, the
 * current toast is drawn there, over the sheet or dialog. Draws nothing outside `ToastProvider`.
 */
export function ToastLayer() {
  const stage = useContext(toastStageContext);
  const id = useId();
  const addLayer = stage?.addLayer;
  useLayoutEffect(() => addLayer?.(id), [addLayer, id]);
  if (!stage || stage.top !== id) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast-layer">
      {stage.drawToast()}
    </View>
  );
}

/** How long a measurement may take before the control counts as not shown. */
const MEASURE_TIMEOUT_MS = 250;

/**
 * For a control that the member may have to press next (a screen's or a sheet's bottom button):
 * attach the returned ref to it, and a toast is placed where it does not cover it.
 */
export function useToastObstacle() {
  const registry = useContext(toastObstaclesContext);
  const ref = useRef<HostInstance | null>(null);
  useEffect(() => {
    if (!registry) return undefined;
    return registry.add(
      () =>
        new Promise<ToastObstacle | null>((resolve) => {
          const node = ref.current;
          if (!node || typeof node.measureInWindow !== 'function') return resolve(null);
          const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
          node.measureInWindow((x, y, width, height) => {
            clearTimeout(timer);
            resolve(width > 0 && height > 0 ? { x, y, width, height } : null);
          });
        }),
    );
  }, [registry]);
  return ref;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
