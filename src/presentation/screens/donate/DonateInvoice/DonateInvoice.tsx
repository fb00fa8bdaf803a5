import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "donate-tab-invoice". */
export function DonateInvoice() {
  return <PlaceholderScreen title="Receipt" testID="screen-donate-tab-invoice" />;
}
