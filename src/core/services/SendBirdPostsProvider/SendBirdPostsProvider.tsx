import React, { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useApiProvider } from '@/core/services/ApiProvider';

import { sendNotificationWith, type NotificationRequest, type SendNotificationResult } from './notificationRequest';

/**
 * The wall's posts service. For now it carries the notification writer that the wall, the thread and
 * the friend relation share; the posts, their messages and likes join it with the wall.
 */
export interface SendBirdPostsContextValue {
  sendNotification: (request: NotificationRequest) => Promise<SendNotificationResult>;
}

export const sendBirdPostsContext = createContext<Partial<SendBirdPostsContextValue>>({});

export function SendBirdPostsProvider({ children }: { children?: ReactNode }) {
  const { api } = useApiProvider();
  const sendNotification = useCallback((request: NotificationRequest) => sendNotificationWith(api, request), [api]);
  const value = useMemo(() => ({ sendNotification }), [sendNotification]);
  return <sendBirdPostsContext.Provider value={value}>{children}</sendBirdPostsContext.Provider>;
}

export function useSendBirdPostsProvider(): Partial<SendBirdPostsContextValue> {
  return useContext(sendBirdPostsContext);
}
