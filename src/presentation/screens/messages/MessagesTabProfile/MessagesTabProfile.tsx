import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-profile". */
export function MessagesTabProfile() {
  return <PlaceholderScreen title="Member profile" testID="screen-messages-tab-profile" />;
}
