import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { z } from 'zod';

import { pathId, type NotificationItem } from '@/core/api';
import { useApiProvider } from '@/core/services/ApiProvider';
import { acceptFriendRequest } from '@/core/services/friends';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { customShowError } from '@/core/utils/customShowError';

export const ACCEPT_FAILED = 'Failed to accept friend request';

const updatedNotificationSchema = z.object({ id: z.string() });

export interface NotificationsQueue {
  notificationSenders: NotificationItem[];
  setNotificationSenders: Dispatch<SetStateAction<NotificationItem[]>>;
}

/**
 * The accept queue of the notifications screen: confirmed friend requests, carried out one at a
 * time in the order pressed. Each puts the requester on the member's chat friend list, accepts the
 * request on the backend and, once accepted, takes the notification out of the list.
 */
export function useNotificationsScreen(): NotificationsQueue {
  const client = useChatClient();
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();
  const { getChannels, getFriends } = useSendbirdChatProvider();
  const { getOnlyUserDBById } = useUserDBProvider();
  const [notificationSenders, setNotificationSenders] = useState<NotificationItem[]>([]);
  const [busy, setBusy] = useState(false);

  const services = useRef({ client, api, showToast, getChannels, getFriends, getOnlyUserDBById });
  useEffect(() => {
    services.current = { client, api, showToast, getChannels, getFriends, getOnlyUserDBById };
  });

  useEffect(() => {
    if (busy || notificationSenders.length === 0) return;
    const head = notificationSenders[0];
    // The queue is the outside work this effect follows: taking its head marks it busy at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    const run = async () => {
      const s = services.current;
      try {
        if (!s.api) throw new Error('No connection to the server');
        // The requester's chat user is the one of their own identity id, whatever others claim.
        const [record, candidates] = await Promise.all([
          s.getOnlyUserDBById?.(head.senderId) ?? null,
          s.client.users({ metaDataKey: 'id', metaDataValues: [head.senderId] }),
        ]);
        const chatUser = record?.cognitoId ? candidates.find((u) => u.userId === record.cognitoId) : undefined;
        if (chatUser) await s.client.addFriends([chatUser.userId]);
        if (await acceptFriendRequest(s.api, head.senderId)) {
          await s.api(`/notifications/${pathId(head.id)}`, {
            config: { method: 'PUT', data: { active: false } },
            schema: updatedNotificationSchema,
          });
          await s.getChannels?.();
          await s.getFriends?.();
        }
      } catch (error) {
        customShowError({ error: new Error(`${ACCEPT_FAILED}${String(error)}`), showToast: s.showToast });
      } finally {
        setBusy(false);
        setNotificationSenders((queue) => queue.slice(1));
      }
    };
    void run();
  }, [busy, notificationSenders]);

  return { notificationSenders, setNotificationSenders };
}
