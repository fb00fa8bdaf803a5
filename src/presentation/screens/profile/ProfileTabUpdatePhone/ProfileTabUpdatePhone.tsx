import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-update-phone". */
export function ProfileTabUpdatePhone() {
  return <PlaceholderScreen title="Update phone number" testID="screen-profile-tab-update-phone" />;
}
