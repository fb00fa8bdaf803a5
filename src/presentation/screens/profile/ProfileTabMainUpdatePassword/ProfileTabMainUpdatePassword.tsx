import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-update-password". */
export function ProfileTabMainUpdatePassword() {
  return <PlaceholderScreen title="Change password" testID="screen-profile-tab-update-password" />;
}
