import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "home-tab-evrin-details". */
export function HomeTabEvrinDetails() {
  return <PlaceholderScreen title="Founders' story" testID="screen-home-tab-evrin-details" />;
}
