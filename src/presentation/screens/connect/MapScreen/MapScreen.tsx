import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Route "MapView". */
export function MapScreen() {
  return <PlaceholderScreen title="Map" testID="screen-MapView" />;
}
