import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import type { ChatClient } from '@/core/clients/chat';
import {
  pushClient,
  type ChatPushToken,
  type LocalNotificationOptions,
  type PushClient,
  type PushNotificationPayload,
} from '@/core/clients/push';
import { isDev } from '@/core/config';
// The reset helper alone: the navigation index pulls in every screen.
import { useApiProvider } from '@/core/services/ApiProvider';
import { usePermissionsProvider, type NotificationPermissionState } from '@/core/services/PermissionsProvider';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { describeError } from '@/core/utils/customShowError';

/** The body of POST "/notifications/send-push-notification". */
export interface PushNotificationRequest {
  content: string;
  /** Backend ids of the members to notify. */
  notifierIds: string[];
  /** URL of the chat channel that a tap on the message opens. */
  redirect: string;
  /** Backend id of the sender. */
  senderId: string;
}

export interface PushNotificationContextValue {
  /** Asks the backend to push a message to other members; true only when the backend accepted it (2xx). */
  sendPushNotificationToServer: (
    request: Omit<PushNotificationRequest, 'senderId'> & { senderId?: string },
  ) => Promise<boolean>;
  /** Shows a local notification at once; false when it could not be shown. */
  sendPushNotification: (options?: LocalNotificationOptions) => Promise<boolean>;
}

export const pushNotificationContext = createContext<Partial<PushNotificationContextValue>>({});

export const PUSH_PERMISSION_TITLE = 'Permission required';
export const PUSH_PERMISSION_MESSAGE = 'Please allow notification permission to receive push notifications';
export const NO_REDIRECT_LOG = 'No redirect URL found in payload.';
export const SEND_PUSH_PATH = '/notifications/send-push-notification';

const LOCAL_NOTIFICATION_DEFAULTS = {
  title: 'My first local notification',
  body: 'This is the body of the notification',
};

/** How long sign-out waits for a token step under way before it unregisters what is registered. */
const STEP_WAIT_AT_SIGN_OUT_MS = 3000;

const devWarn = (label: string, error: unknown) => {
  if (isDev) console.warn(label, describeError(error));
};

const isIOS = () => Platform.OS === 'ios';

function notificationsAllowed(state: Partial<NotificationPermissionState> | null | undefined): boolean {
  if (!state) return false;
  if (isIOS()) return (state.notificationFirebaseIOS ?? 0) >= 1;
  return state.notificationFirebaseAndroid === 'granted';
}

/** Waits for `work` to settle, but no longer than `ms`. */
async function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work.catch(() => undefined), limit]);
  } finally {
    clearTimeout(timer);
  }
}

export interface PushNotificationProviderProps {
  children?: ReactNode;
  /** Replaces the device's push client (tests hand one of their own). */
  client?: PushClient;
  /**
   * Shows the conversation of a tapped push message: its channel's metadata type when the channel
   * could be read, the alert text, and the channel. The composition root hands the navigation's.
   */
  openConversation?: OpenConversation;
}

export type OpenConversation = (
  channelType: string | undefined,
  alertText: string | null | undefined,
  channelUrl: string,
) => unknown;

const openNothing: OpenConversation = () => false;

/**
 * Push messaging: once a chat user is connected it makes sure notifications are permitted, stores
 * the device's push token on the member record and registers it with the chat service; it opens
 * the conversation of a tapped push message, and unregisters the device from the chat service
 * before the chat user disconnects, so the next member on the device gets none of their pushes.
 */
export function PushNotificationProvider({
  children,
  client = pushClient,
  openConversation: showConversation = openNothing,
}: PushNotificationProviderProps) {
  const { permissions, requestPermissionsNotificationFirebase } = usePermissionsProvider();
  const { userDB, updateUserDB } = useUserDBProvider();
  const { userChat, onBeforeChatDisconnect } = useSendbirdChatProvider();
  const chat: ChatClient = useChatClient();
  const { api } = useApiProvider();

  // The latest values for the asynchronous steps and the tap listener.
  const latest = useRef({
    permissions,
    requestPermissionsNotificationFirebase,
    userDB,
    updateUserDB,
    userChat,
    chat,
    api,
    showConversation,
  });
  useEffect(() => {
    latest.current = {
      permissions,
      requestPermissionsNotificationFirebase,
      userDB,
      updateUserDB,
      userChat,
      chat,
      api,
      showConversation,
    };
  });

  /** The last fetched token; kept for the service itself. */
  const tokenRef = useRef<string | null>(null);
  /** What this service registered with the chat service, for which chat user. */
  const registered = useRef<(ChatPushToken & { userId: string }) | null>(null);
  /** The token step under way, if any. */
  const stepRef = useRef<Promise<void>>(Promise.resolve());

  const checkPermission = useCallback(async (): Promise<boolean> => {
    try {
      if (notificationsAllowed(latest.current.permissions)) return true;
      const answer = await latest.current.requestPermissionsNotificationFirebase?.();
      if (notificationsAllowed(answer)) return true;
      Alert.alert(PUSH_PERMISSION_TITLE, PUSH_PERMISSION_MESSAGE, [
        { text: 'Open Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return false;
    } catch (error) {
      devWarn('Notification permission check failed', error);
      return false;
    }
  }, []);

  const getToken = useCallback(
    async (chatUserId: string) => {
      try {
        if (!(await checkPermission())) return;
        const token = await client.getToken();
        if (!token) return;
        tokenRef.current = token;
        if (isDev) console.info('Push token fetched');

        const record = latest.current.userDB;
        if (record && record.config?.notifications?.notificationToken !== token) {
          // Merged into the record's configuration, so the billing details stay. Not awaited: the
          // member-record service reports its own failure.
          const notifications = { notificationToken: token, active: true, deviceType: isIOS() ? 'ios' : 'android' };
          void Promise.resolve(
            latest.current.updateUserDB?.({ config: { ...(record.config ?? {}), notifications } }),
          ).catch((error: unknown) => devWarn('Push token not stored', error));
        }

        if (latest.current.userChat?.userId !== chatUserId) return;
        const chatToken = await client.getChatToken(token);
        if (!chatToken) return;
        await latest.current.chat.registerPushToken(chatToken.token, chatToken.kind);
        registered.current = { ...chatToken, userId: chatUserId };
      } catch (error) {
        devWarn('Push token step failed', error);
      }
    },
    [checkPermission, client],
  );

  // One token step for every newly connected chat user. Where the device has no push service
  // (the browser, the local services) there is nothing to permit, fetch or register.
  const chatUserId = userChat?.userId ?? null;
  useEffect(() => {
    if (!chatUserId || !client.available) return;
    stepRef.current = getToken(chatUserId);
  }, [chatUserId, client, getToken]);

  // Before the chat user disconnects (sign-out), the device's token leaves the chat service.
  const unregisterPushToken = useCallback(async () => {
    await settleWithin(stepRef.current, STEP_WAIT_AT_SIGN_OUT_MS);
    const held = registered.current;
    registered.current = null;
    if (!held || latest.current.chat.currentUser()?.userId !== held.userId) return;
    try {
      await latest.current.chat.unregisterPushToken(held.token, held.kind);
    } catch (error) {
      devWarn('Push token not unregistered', error);
    }
  }, []);
  useEffect(() => onBeforeChatDisconnect?.(unregisterPushToken), [onBeforeChatDisconnect, unregisterPushToken]);

  // A tap on a push message opens its conversation.
  const openConversation = useCallback(async (payload: PushNotificationPayload | null) => {
    const redirect = payload?.redirect;
    if (typeof redirect !== 'string' || redirect === '') {
      console.log(NO_REDIRECT_LOG);
      return;
    }
    const alertText = payload?.aps?.alert?.body;
    let channelType: string | undefined;
    try {
      const channel = await latest.current.chat.getChannel(redirect);
      channelType = channel.metaData.type;
    } catch (error) {
      // The channel cannot be read (not connected yet, gone, no access): the alert text decides.
      devWarn('Channel of the push message not read', error);
    }
    latest.current.showConversation(channelType, alertText, redirect);
  }, []);
  useEffect(() => client.onNotificationTap((payload) => void openConversation(payload)), [client, openConversation]);

  const sendPushNotificationToServer = useCallback<PushNotificationContextValue['sendPushNotificationToServer']>(
    async ({ content, notifierIds, redirect, senderId }) => {
      const call = latest.current.api;
      if (!call) return false;
      const body: PushNotificationRequest = {
        content,
        notifierIds,
        redirect,
        senderId: senderId || latest.current.userDB?.id || '',
      };
      try {
        // `api` fails on every answer outside 200-299 and on no answer at all.
        await call(SEND_PUSH_PATH, { config: { method: 'POST', data: body } });
        return true;
      } catch (error) {
        devWarn('Push request failed', error);
        return false;
      }
    },
    [],
  );

  const sendPushNotification = useCallback<PushNotificationContextValue['sendPushNotification']>(
    async (options) => {
      try {
        await client.presentLocalNotification({ ...LOCAL_NOTIFICATION_DEFAULTS, ...options });
        return true;
      } catch (error) {
        devWarn('Local notification failed', error);
        return false;
      }
    },
    [client],
  );

  const value = useMemo(
    () => ({ sendPushNotificationToServer, sendPushNotification }),
    [sendPushNotificationToServer, sendPushNotification],
  );
  return <pushNotificationContext.Provider value={value}>{children}</pushNotificationContext.Provider>;
}

/** The push service; an empty record outside it. */
export function usePushNotificationProvider(): Partial<PushNotificationContextValue> {
  return useContext(pushNotificationContext);
}
