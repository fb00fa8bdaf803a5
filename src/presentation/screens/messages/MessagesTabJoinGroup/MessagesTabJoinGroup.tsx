import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-join-group". */
export function MessagesTabJoinGroup() {
  return <PlaceholderScreen title="Join Group" testID="screen-messages-tab-join-group" />;
}
