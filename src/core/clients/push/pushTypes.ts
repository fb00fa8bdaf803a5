import type { PushTokenKind } from '@/core/clients/chat';

/** What a tap on a delivered push message hands the app: the channel to open and the alert text. */
export interface PushNotificationPayload {
  /** URL of the chat channel that the tap opens. */
  redirect?: string;
  aps?: { alert?: { body?: string } };
}

/** A local notification; the fields given replace the defaults. */
export interface LocalNotificationOptions {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The token the chat service addresses this device by, and which of its registrations takes it. */
export interface ChatPushToken {
  token: string;
  kind: PushTokenKind;
}

export interface PushClient {
  /** False where the device has no push service (the browser build, local mode). */
  readonly available: boolean;
  /** The device's Firebase Cloud Messaging registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /**
   * The token to register with the chat service: the FCM token on Android, the device's APNs token
   * on iOS (the chat service delivers to iPhones through APNs). Null when there is none.
   */
  getChatToken(fcmToken: string): Promise<ChatPushToken | null>;
  /** Calls `listener` for every tap on a delivered notification; returns the function that stops it. */
  onNotificationTap(listener: (payload: PushNotificationPayload | null) => void): () => void;
  /** Shows a local notification at once. */
  presentLocalNotification(
    options: Required<Pick<LocalNotificationOptions, 'title' | 'body'>> & LocalNotificationOptions,
  ): Promise<void>;
}
