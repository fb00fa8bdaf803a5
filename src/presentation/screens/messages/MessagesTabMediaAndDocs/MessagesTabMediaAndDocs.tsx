import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Route "messages-tab-media-and-docs". */
export function MessagesTabMediaAndDocs() {
  return <PlaceholderScreen title="Media and docs" testID="screen-messages-tab-media-and-docs" />;
}
