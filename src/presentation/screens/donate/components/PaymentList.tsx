/*
 * Loads donation records a page at a time through the payment provider and shows them as cards.
 * Mounting asks for page 0, reaching the end asks for the page that nextPageToAsk names, and
 * pulling starts again from page 0; applyPage works each accepted reply into the state. Three refs
 * keep this orderly without causing renders: generation tells which refresh a request belongs to,
 * asked holds the pages already requested, and mounted stops state changes after unmount.
 * Cancelling marks the record in the loaded pages instead of loading them again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePaymentProvider, type Payment } from '@/core/services/PaymentProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { customShowError } from '@/core/utils';
import { Loader } from '@/presentation/ui/Loader';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { applyPage, EMPTY_PAGES, markCancelled, nextPageToAsk, type PagesState } from '../shared/paymentPages';
import { DonationCard, type DonationCardProps } from './DonationCard';

export interface PaymentListProps {
  cardProps?: Pick<DonationCardProps, 'onPressViewReceipt' | 'today'>;
}

export const paymentKey = (item: Payment) => `donation-${item.id}`;

/** The member's donations, page by page, with pull to refresh. */
export function PaymentList({ cardProps }: PaymentListProps) {
  const { t } = useTranslation('screens');
  const { listPayments, cancelPaymentSubscription, isLoading } = usePaymentProvider();
  const { showToast } = useToastProvider();
  const { height } = useWindowDimensions();
  const [pages, setPages] = useState<PagesState>(EMPTY_PAGES);
  const [cancelling, setCancelling] = useState<Payment['id'] | null>(null);
  // Replies to requests sent before the latest refresh belong to an old list and are dropped.
  const generation = useRef(0);
  // A ref rather than state, so a second onEndReached before the next render already sees the page
  // as asked for.
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (page: number) => {
      // Taken before the await, so the check below can tell whether a refresh came in between: a
      // request sent in generation 0 whose reply arrives in generation 1 is dropped.
      const sentIn = generation.current;
      asked.current.add(page);
      const reply = await listPayments(page);
      // Must come before the delete: after a refresh asked.current is a new set, and an old
      // failure would release a page which that refresh has requested.
      if (!mounted.current || sentIn !== generation.current) return;
      // A failed page may be asked for again.
      if (!reply) asked.current.delete(page);
      setPages((state) => applyPage(state, page, reply));
    },
    [listPayments],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    // A new set lets the later pages be asked for again. The pages state is not reset here, so the
    // old records stay until a reply changes them.
    asked.current = new Set();
    void load(0);
  }, [load]);

  useEffect(() => {
    void load(0);
  }, [load]);

  const onEndReached = () => {
    const next = nextPageToAsk(pages.last);
    // A page under way or already received is still in the set, so it is not requested twice.
    if (next === null || asked.current.has(next)) return;
    void load(next);
  };

  const onCancel = useCallback(
    async (item: Payment) => {
      setCancelling(item.id);
      try {
        // The record is marked only after this resolves; a rejection goes to the catch and leaves
        // the list as it was.
        await cancelPaymentSubscription(item.id);
        // The outcome is told even when the sheet was closed meanwhile; only a shown list is changed.
        if (mounted.current) setPages((state) => ({ ...state, records: markCancelled(state.records, item.id) }));
        showToast?.({ message: 'Canceled successfully!', type: 'success' });
      } catch (error) {
        customShowError({ error, showToast });
      } finally {
        if (mounted.current) setCancelling(null);
      }
    },
    [cancelPaymentSubscription, showToast],
  );

  // Later loads keep the FlatList mounted, which shows its own refresh indicator and footer
  // loader.
  if (isLoading && !pages.last) {
    return (
      <View style={styles.center} testID="payment-list-loading">
        <Loader />
      </View>
    );
  }
  if (pages.records.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty}>{t('donate.history.empty')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="payment-list"
      style={{ height: height * 0.78 }}
      data={pages.records}
      keyExtractor={paymentKey}
      renderItem={({ item }) => (
        <DonationCard item={item} {...cardProps} onCancel={onCancel} cancelling={cancelling === item.id} />
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={isLoading ? <Loader /> : <Gap />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      refreshing={isLoading}
      onRefresh={refresh}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  center: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.neutral[700], textAlign: 'center' },
  gap: { height: 12 },
});
