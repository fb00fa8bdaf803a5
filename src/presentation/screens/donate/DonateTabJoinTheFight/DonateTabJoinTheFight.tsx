import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "donate-tab-join-the-fight". */
export function DonateTabJoinTheFight() {
  return <PlaceholderScreen title="Join the fight" testID="screen-donate-tab-join-the-fight" />;
}
