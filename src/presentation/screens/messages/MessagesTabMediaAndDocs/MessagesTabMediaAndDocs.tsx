import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "messages-tab-media-and-docs". */
export function MessagesTabMediaAndDocs() {
  return <PlaceholderScreen title="Media and Docs" testID="screen-messages-tab-media-and-docs" />;
}
