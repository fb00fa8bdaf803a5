import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-details". */
export function ProfileTabDetails() {
  return <PlaceholderScreen title="Personal Information" testID="screen-profile-tab-details" />;
}
