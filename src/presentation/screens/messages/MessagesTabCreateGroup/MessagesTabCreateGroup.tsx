import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-create-group". */
export function MessagesTabCreateGroup() {
  return <PlaceholderScreen title="Create group" testID="screen-messages-tab-create-group" />;
}
