/*
 * Keeps one record of the device's photo, camera and notification permissions and offers functions
 * that ask for them. On mount it reads the current state without prompting; a request prompts,
 * stores its answer and returns it. The read and the requests may overlap, so each field a request
 * has answered is remembered and wins over the read. A failed request is reported and gives null
 * values, leaving the record as it was.
 */
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Alert, Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { customShowError } from '@/core/utils/customShowError';
import {
  type NotificationPermissionState,
  readNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

/** "granted", "denied", or not yet decided ("undetermined"). */
export type PermissionStatusText = ImagePicker.PermissionStatus | `${ImagePicker.PermissionStatus}`;

/**
 * Null means not known: nothing has been read yet, or the field does not apply to this platform.
 */
export interface PermissionsRecord {
  imagePicker: PermissionStatusText | null;
  camera: PermissionStatusText | null;
  notificationFirebaseIOS: number | null;
  notificationFirebaseAndroid: 'granted' | 'denied' | null;
}

/**
 * Frozen because the same object is exported and used as the initial state; updates build new
 * objects instead.
 */
export const PERMISSIONS_DEFAULT: PermissionsRecord = Object.freeze({
  imagePicker: null,
  camera: null,
  notificationFirebaseIOS: null,
  notificationFirebaseAndroid: null,
});

/**
 * The members are optional because the context defaults to `{}`; callers outside the provider must
 * use `?.`.
 */
export interface PermissionsContextValue {
  permissions?: PermissionsRecord;
  requestPermissionsImagePicker?: () => Promise<PermissionStatusText | null>;
  requestPermissionsCamera?: () => Promise<PermissionStatusText | null>;
  requestPermissionsNotificationFirebase?: () => Promise<NotificationPermissionState>;
}

export const permissionsContext = createContext<PermissionsContextValue>({});

/** Device permissions; outside `PermissionsProvider` an empty record. */
export const usePermissionsProvider = (): PermissionsContextValue => useContext(permissionsContext);

/** Tells the member how to grant a refused permission; does not wait for an answer. */
export function showPermissionAlert(what: string): void {
  // The alert returns at once. A failure to open the settings is swallowed, so it cannot surface
  // as an unhandled rejection.
  Alert.alert('Permission required', `We need access to your ${what}. Please enable it in your settings.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

export function PermissionsProvider({ children }: { children?: ReactNode }) {
  const [permissions, setPermissions] = useState<PermissionsRecord>(PERMISSIONS_DEFAULT);
  // Fields a request has answered; the first read, when it arrives later, must not replace them.
  const answered = useRef(new Set<keyof PermissionsRecord>());

  const record = useCallback((change: Partial<PermissionsRecord>) => {
    // Marks the fields before the state update, so a first read that finishes afterwards already
    // finds them protected.
    (Object.keys(change) as (keyof PermissionsRecord)[]).forEach((field) => answered.current.add(field));
    setPermissions((current) => ({ ...current, ...change }));
  }, []);

  useEffect(() => {
    // Cleared on unmount, so that a read still in progress stores nothing.
    let alive = true;
    (async () => {
      try {
        // `true` limits the question to write-only access and must match the request below, or the
        // stored status would describe a different permission.
        const library = await ImagePicker.getMediaLibraryPermissionsAsync(true);
        const camera = await ImagePicker.getCameraPermissionsAsync();
        const notification = await readNotificationPermission();
        if (!alive) return;
        // Built only after all three reads succeed, so one failure leaves every field as it was.
        // Any Android answer other than "granted" is stored as "denied".
        const read: PermissionsRecord = {
          imagePicker: library.status,
          camera: camera.status,
          notificationFirebaseIOS: notification.notificationFirebaseIOS,
          notificationFirebaseAndroid: notification.notificationFirebaseAndroid === 'granted' ? 'granted' : 'denied',
        };
        // Works from the current state at update time. If a request has stored `imagePicker:
        // 'denied'` and the read brings 'granted', the field stays 'denied' while the unanswered
        // ones take the read's values.
        setPermissions((current) => {
          const next = { ...read };
          answered.current.forEach((field) => {
            (next as Record<string, unknown>)[field] = current[field];
          });
          return next;
        });
      } catch {
        // The first read is not reported; the record stays at its defaults.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const requestPermissionsImagePicker = useCallback(async () => {
    try {
      const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync(true);
      // Only a refusal leads to the alert; "undetermined" is recorded without one.
      if (status === 'denied') showPermissionAlert('photos');
      record({ imagePicker: status });
      return status;
    } catch (error) {
      customShowError({ error });
      return null;
    }
  }, [record]);

  const requestPermissionsCamera = useCallback(async () => {
    try {
      const { status } = await ImagePicker.requestCameraPermissionsAsync();
      if (status === 'denied') showPermissionAlert('camera');
      record({ camera: status });
      return status;
    } catch (error) {
      customShowError({ error });
      return null;
    }
  }, [record]);

  const requestPermissionsNotificationFirebase = useCallback(async (): Promise<NotificationPermissionState> => {
    try {
      const answer = await requestNotificationPermission();
      // Stores just the field of the platform that answered. Spreading the whole answer would
      // overwrite the other one: on iOS, the Android field's "denied" with null.
      record(
        answer.notificationFirebaseIOS !== null
          ? { notificationFirebaseIOS: answer.notificationFirebaseIOS }
          : { notificationFirebaseAndroid: answer.notificationFirebaseAndroid },
      );
      return answer;
    } catch (error) {
      customShowError({ error });
      // Both fields null tells the caller that the request failed; nothing is recorded, so the
      // last known status remains.
      return { notificationFirebaseIOS: null, notificationFirebaseAndroid: null };
    }
  }, [record]);

  const value = useMemo(
    () => ({
      permissions,
      requestPermissionsImagePicker,
      requestPermissionsCamera,
      requestPermissionsNotificationFirebase,
    }),
    [permissions, requestPermissionsImagePicker, requestPermissionsCamera, requestPermissionsNotificationFirebase],
  );

  return <permissionsContext.Provider value={value}>{children}</permissionsContext.Provider>;
}
