import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-main". */
export function ProfileTabMain() {
  return <PlaceholderScreen title="Profile" testID="screen-profile-tab-main" />;
}
