import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { Text } from '@/presentation/ui/Text';

/** Route "messages-tab-main". */
export function MessagesTabMain() {
  const { userChat, groupChannels } = useSendbirdChatProvider();
  return (
    <PlaceholderScreen title="Chat" testID="screen-messages-tab-main">
      {/* Until the conversation list is built: how many conversations the chat connection loaded. */}
      {userChat ? (
        <Text testID="messages-conversation-count">{`Conversations: ${groupChannels?.length ?? 0}`}</Text>
      ) : null}
    </PlaceholderScreen>
  );
}
