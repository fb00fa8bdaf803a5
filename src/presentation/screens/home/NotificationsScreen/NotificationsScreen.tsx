import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "home-tab-notifications". */
export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" testID="screen-home-tab-notifications" />;
}
