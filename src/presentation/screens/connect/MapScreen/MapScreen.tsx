import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "MapView". */
export function MapScreen() {
  return <PlaceholderScreen title="Map" testID="screen-MapView" />;
}
