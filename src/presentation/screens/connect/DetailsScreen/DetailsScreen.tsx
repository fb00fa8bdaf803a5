import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "DetailView". */
export function DetailsScreen() {
  return <PlaceholderScreen title="Member details" testID="screen-DetailView" />;
}
