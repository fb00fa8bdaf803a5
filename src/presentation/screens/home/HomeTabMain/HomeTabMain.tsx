import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "home-tab-main". */
export function HomeTabMain() {
  return <PlaceholderScreen title="Community wall" testID="screen-home-tab-main" />;
}
