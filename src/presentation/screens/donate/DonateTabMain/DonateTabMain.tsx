import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "donate-tab". */
export function DonateTabMain() {
  return <PlaceholderScreen title="Donate" testID="screen-donate-tab" />;
}
