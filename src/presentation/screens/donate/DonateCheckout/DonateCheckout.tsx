import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Route "donate-tab-checkout". */
export function DonateCheckout() {
  return <PlaceholderScreen title="Checkout" testID="screen-donate-tab-checkout" />;
}
