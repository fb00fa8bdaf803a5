/*
 * Draws a payment record as a card with its amount, kind, account digits, date line and actions.
 * Cancelling goes through a dialog: the button opens it, and confirming closes it and hands the
 * record to onCancel. The request itself is the parent's business, and the parent reports it back
 * through cancelling, which swaps the card for a loader. The receipt button first notifies the
 * parent and then navigates.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Payment } from '@/core/services/PaymentProvider';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { Button } from '@/presentation/ui/Button';
import { CardBrandIcon } from '@/presentation/ui/CardBrandIcon';
import { Loader } from '@/presentation/ui/Loader';
import { Text } from '@/presentation/ui/Text';
import { FONT_HANKEN_GROTESK_500, FONT_HANKEN_GROTESK_700, FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { cardDateLine } from '../shared/donationDates';
import { brandCode, isMonthly, plainDollars, visibleAccountDigits } from '../shared/donationFormat';
import { useGoDonate } from '../shared/useGoDonate';
import { CancelDonationModal } from './CancelDonationModal';

export interface DonationCardProps {
  item: Payment;
  /**
   * Called before navigation to the receipt, giving the parent the chance to close whatever
   * contains the card.
   */
  onPressViewReceipt?: () => void;
  /** Asks the backend to stop the monthly donation; resolves once it has. */
  onCancel?: (item: Payment) => Promise<void>;
  /** This card's own cancellation is running. */
  cancelling?: boolean;
  /** Today, for the next monthly date. */
  today?: Date;
}

/** One donation of the history. */
export function DonationCard({ item, onPressViewReceipt, onCancel, cancelling = false, today }: DonationCardProps) {
  // Whether the confirmation dialog is open. This is local to the card, whereas the running
  // request is known through the cancelling prop.
  const [confirming, setConfirming] = useState(false);
  const goDonate = useGoDonate();

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // loader has its own testID, so a busy card can be told from a normal one.
  if (cancelling) {
    return (
      <View style={[styles.card, styles.loading]} testID={`donation-card-loading-${item.id}`}>
        <Loader />
      </View>
    );
  }

  // The kind is derived from the description, while active tells whether the donation was
  // cancelled. The cancel button needs both: a one-time donation lacks it even when active, and a
  // cancelled monthly one shows the notice instead.
  const monthly = isMonthly(item.description);
  // Without a today prop the current time is taken afresh on each render; passing one makes the
  // date line predictable.
  const { label, date } = cardDateLine(item, today ?? new Date());
  return (
    <View style={[styles.card, !item.active && styles.inactive]} testID={`donation-card-${item.id}`}>
      <View style={styles.header}>
        <Text style={styles.amount}>{plainDollars(item.amount)}</Text>
        <Text style={styles.kind}>{monthly ? 'Monthly' : 'One time'}</Text>
      </View>
      <View style={styles.account}>
        <CardBrandIcon icon={brandCode(item.accountType)} width={16} height={16} color={palette.black} />
        <Text style={styles.digits}>{visibleAccountDigits(item.accountNumber)}</Text>
      </View>
      <Text style={styles.date}>
        {label} • {date}
      </Text>
      {!item.active ? <Text style={styles.cancelled}>You have canceled this donation</Text> : null}
      <View style={styles.buttons}>
        {monthly && item.active ? (
          <Button
            title="Cancel donation"
            variant="invalid"
            size="md"
            shape="rounded"
            style={styles.button}
            onPress={() => setConfirming(true)}
          />
        ) : null}
        <Button
          title="View receipt"
          size="md"
          shape="rounded"
          style={styles.button}
          onPress={() => {
            // The order matters when the card sits in a sheet: the sheet is told to close before
            // the receipt is opened, so it does not stay on top of the new screen. The receipt
            // gets only the id and loads the record itself; isNew false marks it as an earlier
            // donation.
            onPressViewReceipt?.();
            goDonate(PATHS_DONATE_TAB.donateTabInvoice, { isNew: false, itemId: item.id });
          }}
        />
      </View>
      {confirming ? (
        <CancelDonationModal
          amount={item.amount}
          onClose={() => setConfirming(false)}
          onPressCancel={() => {
            // The dialog is closed before the request starts, so it is not left waiting over the
            // card and the confirm button cannot be pressed again while the request runs.
            setConfirming(false);
            // The promise is not awaited or caught here, so whoever supplies onCancel has to deal
            // with a failure and show the outcome.
            void onCancel?.(item);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.neutral[300],
    padding: 16,
    gap: 8,
  },
  loading: { height: 50, padding: 0, justifyContent: 'center' },
  inactive: { backgroundColor: palette.neutral[300] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontFamily: FONT_HANKEN_GROTESK_700, fontWeight: '700', fontSize: 24, color: palette.neutral[1000] },
  kind: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[800] },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  digits: { fontFamily: FONT_HANKEN_GROTESK_500, fontSize: 14, color: palette.neutral[800] },
  date: { fontFamily: FONT_RALEWAY_500, fontSize: 13, color: palette.neutral[800] },
  cancelled: { fontFamily: FONT_RALEWAY_500, fontSize: 13, color: palette.error[500] },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
