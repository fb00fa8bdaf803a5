import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-chat-group". */
export function MessagesTabChatGroup() {
  return <PlaceholderScreen title="Group chat" testID="screen-messages-tab-chat-group" />;
}
