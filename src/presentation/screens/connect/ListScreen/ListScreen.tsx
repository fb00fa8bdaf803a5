import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Route "ListView". */
export function ListScreen() {
  return <PlaceholderScreen title="Member list" testID="screen-ListView" />;
}
