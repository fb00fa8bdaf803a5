import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-members-group". */
export function MessagesTabMembersGroup() {
  return <PlaceholderScreen title="Members" testID="screen-messages-tab-members-group" />;
}
