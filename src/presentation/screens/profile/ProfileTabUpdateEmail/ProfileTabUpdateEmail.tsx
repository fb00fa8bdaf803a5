import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-update-email". */
export function ProfileTabUpdateEmail() {
  return <PlaceholderScreen title="Update e-mail" testID="screen-profile-tab-update-email" />;
}
