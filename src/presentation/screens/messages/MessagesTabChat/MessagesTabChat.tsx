import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-chat". */
export function MessagesTabChat() {
  return <PlaceholderScreen title="Chat" testID="screen-messages-tab-chat" />;
}
