import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-details". */
export function MessagesTabDetails() {
  return <PlaceholderScreen title="Details" testID="screen-messages-tab-details" />;
}
