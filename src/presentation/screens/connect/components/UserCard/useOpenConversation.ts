/*
 * Connects the "Send message" button to the conversation logic. The hook gathers the chat client,
 * the held channels, the toast and the navigation, passes them to `openConversation` as plain
 * callbacks, and guards against a second run while one is under way. Success ends in a navigation
 * reset, a member without a chat user in a toast, and a failure in a log line in development
 * builds.
 */
import { useCallback, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { isDev } from '@/core/config';
import { DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD } from '@/core/services/friends';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { PATHS_MESSAGES_TAB, TAB_ROUTES } from '@/navigation/routes';
import type { ConnectMember } from '@/navigation/types';

import { openConversation } from './openConversation';

/** The navigation reset that shows the conversation on top of the conversation list in the Messages tab. */
export function toChatUserAction(channelUrl: string, userId: string) {
  // `index: 1` selects the second inner route, the chat, and the list lies beneath it, so going
  // back leads to the list rather than to the card.
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: TAB_ROUTES.messages,
        state: {
          index: 1,
          routes: [
            { name: PATHS_MESSAGES_TAB.messagesTabMain },
            { name: PATHS_MESSAGES_TAB.messagesTabChat, params: { channelUrl, userId } },
          ],
        },
      },
    ],
  });
}

/** "Send message": finds or creates the one-to-one conversation with `member` and opens it. */
export function useOpenConversation(member: Pick<ConnectMember, 'id' | 'cognitoId'>) {
  const navigation = useNavigation();
  const client = useChatClient();
  const { groupChannels, getChannels } = useSendbirdChatProvider();
  const { showToast } = useToastProvider();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` only changes with the next render. Two quick presses could
  // both see `busy` as false, but the second one finds this already true.
  const running = useRef(false);

  const handleMessage = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await openConversation(member, {
        client,
        groupChannels: groupChannels ?? [],
        getChannels,
        // The member has no chat user, which is an ordinary outcome and not an error: the promise
        // resolves and nothing is opened.
        notConnected: () => showToast?.({ type: 'info', message: DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD }),
        open: (channelUrl, userId) => navigation.dispatch(toChatUserAction(channelUrl, userId)),
      });
    } catch (error) {
      // The error stops here, so a press handler that ignores the promise causes no unhandled
      // rejection.
      if (isDev) console.warn(error instanceof Error ? error.message : error);
    } finally {
      // Runs after every outcome, including the early "not-connected" one; without it the button
      // would stay disabled and later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  }, [client, getChannels, groupChannels, member, navigation, showToast]);

  return { busy, handleMessage };
}
