import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-create-chat". */
export function MessagesTabCreateChat() {
  return <PlaceholderScreen title="New Chat" testID="screen-messages-tab-create-chat" />;
}
