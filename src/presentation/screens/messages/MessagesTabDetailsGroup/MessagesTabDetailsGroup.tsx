import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-details-group". */
export function MessagesTabDetailsGroup() {
  return <PlaceholderScreen title="Details" testID="screen-messages-tab-details-group" />;
}
