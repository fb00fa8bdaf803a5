import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "ListView". */
export function ListScreen() {
  return <PlaceholderScreen title="Member list" testID="screen-ListView" />;
}
