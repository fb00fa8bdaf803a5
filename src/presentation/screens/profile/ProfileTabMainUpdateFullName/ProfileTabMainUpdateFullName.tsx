import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-update-full-name". */
export function ProfileTabMainUpdateFullName() {
  return <PlaceholderScreen title="Update name" testID="screen-profile-tab-update-full-name" />;
}
