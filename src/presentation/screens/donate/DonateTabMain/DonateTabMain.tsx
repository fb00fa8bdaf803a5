import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Route "donate-tab". */
export function DonateTabMain() {
  return <PlaceholderScreen title="Donate" testID="screen-donate-tab" />;
}
