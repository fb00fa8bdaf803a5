import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "home-tab-create-post". */
export function HomeTabCreatePost() {
  return <PlaceholderScreen title="Create post" testID="screen-home-tab-create-post" />;
}
