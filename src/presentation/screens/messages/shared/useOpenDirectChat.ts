import { useCallback, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { ChatRouteParams, MessagesTabParamList } from '@/navigation/types';

import { openOrCreateDirectChannel } from './directChannel';
import { devWarn } from './friendLists';

/**
 * Opens the one-to-one conversation with a member: `lookUp` gives the route of one that exists,
 * else the conversation is created and marked (the chat lists refresh in the background). Presses
 * while a run is under way are ignored; a failure shows nothing and stays on the screen.
 */
export function useOpenDirectChat() {
  const client = useChatClient();
  const { getChannels } = useSendbirdChatProvider();
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const running = useRef(false);

  return useCallback(
    async (userId: string, lookUp: () => Promise<ChatRouteParams | null> | ChatRouteParams | null) => {
      if (running.current) return;
      running.current = true;
      try {
        await openOrCreateDirectChannel(client, userId, {
          lookUp,
          open: (route) => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChat, route),
          refresh: getChannels,
        });
      } catch (error) {
        devWarn('Error opening the conversation', error);
      } finally {
        running.current = false;
      }
    },
    [client, getChannels, navigation],
  );
}
