import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "profile-tab-qr". */
export function ProfileTabQR() {
  return <PlaceholderScreen title="Share Corvessa" testID="screen-profile-tab-qr" />;
}
