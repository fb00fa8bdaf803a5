import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "home-tab-post". */
export function HomeTabPost() {
  return <PlaceholderScreen title="Comment" testID="screen-home-tab-post" />;
}
