import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Route "donate-tab-checkout". */
export function DonateCheckout() {
  return <PlaceholderScreen title="Checkout" testID="screen-donate-tab-checkout" />;
}
