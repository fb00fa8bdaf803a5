/*
 * Keeps one flag, open, that decides whether the history sheet is mounted. The button sets it, and
 * closing the sheet or opening a receipt from a card clears it. Since the sheet is unmounted when
 * closed, the payment list is built anew at the next opening.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { IconHistory } from '@/presentation/ui/icons';
import palette from '@/presentation/ui/theme/palette';

import { BottomSheetDonateTab } from './BottomSheetDonateTab';
import { headerCircle } from './headerCircle';
import { PaymentList } from './PaymentList';

/** The history button and the "Donation History" sheet it opens. */
export function DonateHistory({ historyOpen = false }: { historyOpen?: boolean }) {
  // The prop only supplies the initial state; changing it after mounting neither opens nor closes
  // the sheet.
  const [open, setOpen] = useState(historyOpen);
  return (
    <>
      <Pressable
        style={headerCircle}
        onPress={() => setOpen(true)}
        role="button"
        aria-label="Donation History"
        testID="donate-history-button"
      >
        <IconHistory width={24} height={24} stroke={palette.neutral[600]} />
      </Pressable>
      {open ? (
        <BottomSheetDonateTab title="Donation History" onClose={() => setOpen(false)} snapPoints={['90%']}>
          <PaymentList cardProps={{ onPressViewReceipt: () => setOpen(false) }} />
        </BottomSheetDonateTab>
      ) : null}
    </>
  );
}
