/*
 * Loads one payment by the id in the route and shows it as a receipt. The render goes through
 * three stages: a loader while the request runs, a short message if there is no payment, and
 * otherwise the amount with its detail rows. The donor's name comes from the user record, the rest
 * from the payment. The request is made once per mount, and its result is ignored if the screen
 * has gone by then.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { usePaymentProvider, type Payment } from '@/core/services/PaymentProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { PATHS_DONATE_TAB } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';
import { CardBrandIcon } from '@/presentation/ui/CardBrandIcon';
import { IconCalendarProfile, IconClock, IconTabHeart, IconTabUser } from '@/presentation/ui/icons';
import { Loader } from '@/presentation/ui/Loader';
import { Text } from '@/presentation/ui/Text';
import {
  FONT_HANKEN_GROTESK_500,
  FONT_RALEWAY_500,
  FONT_RALEWAY_600,
  FONT_RALEWAY_700,
} from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { nextPaymentDate, paddedUsDate, shortUsDate } from '../shared/donationDates';
import { brandCode, dollarsWithCents, isMonthly, visibleAccountDigits } from '../shared/donationFormat';
import { AmountContainer } from './AmountContainer';

type InvoiceRoute = RouteProp<DonateRouteParams, typeof PATHS_DONATE_TAB.donateTabInvoice>;

/**
 * Treats undefined, null and the empty string as absent. Unlike a truthiness test it accepts 0 and
 * false.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One line of the details. The title is also part of the testID, so renaming a title changes the
 * id that tests look for.
 */
function Row({
  Icon,
  title,
  value,
}: {
  Icon: ComponentType<{ width?: number; height?: number }>;
  title: string;
  value: string;
}) {
  return (
    <View style={styles.row} testID={`invoice-row-${title}`}>
      <Icon width={20} height={20} />
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The details of one donation, fetched once. */
export function Invoice({ today }: { today?: Date }) {
  const { params } = useRoute<InvoiceRoute>();
  const { getPayment } = usePaymentProvider();
  const { userDB } = useUserDBProvider();
  const itemId = params?.itemId;
  // Null stands for not yet loaded, not found and failed alike; loading is what separates the
  // first from the other two.
  const [payment, setPayment] = useState<Payment | null>(null);
  // A donation accepted without its record has nothing to fetch.
  const [loading, setLoading] = useState(hasValue(itemId));

  useEffect(() => {
    // Without an id, loading already began as false, so skipping the request leads straight to the
    // message instead of an endless loader.
    if (!hasValue(itemId)) return;
    // Cleared by the cleanup below, after which none of the three handlers touches the state.
    let live = true;
    // The payment is set before loading ends, so the message does not flash up ahead of the
    // details. A rejected request becomes null and still reaches the last step, which removes the
    // loader.
    getPayment(itemId!)
      .then((found) => live && setPayment(found ?? null))
      .catch(() => live && setPayment(null))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Asked once, when the receipt first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to be tested before payment, which is also null while the request is running.
  if (loading) return <Loader />;
  if (!payment) return <Text style={styles.missing}>Somenthing happend</Text>;

  // A cancelled donation gets no next payment even if its record still holds a date, and an active
  // one without a date gets none either.
  const showNext = payment.active === true && hasValue(payment.nextPayment);
  // The helper works out the date relative to today, and the row is dropped if it returns nothing.
  // The today prop lets a caller fix the reference day.
  const next = showNext ? nextPaymentDate(payment, today ?? new Date()) : null;
  return (
    <View style={styles.box} testID="invoice">
      <AmountContainer amount={payment.amount}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${isMonthly(payment.description) ? 'Monthly' : 'One time'} donation`}</Text>
          <Text style={styles.pillText}>/</Text>
          <CardBrandIcon icon={brandCode(payment.accountType)} width={16} height={16} color={palette.black} />
          <Text style={styles.digits}>{visibleAccountDigits(payment.accountNumber)}</Text>
        </View>
      </AmountContainer>
      <Text style={styles.heading}>Donation details</Text>
      <View style={styles.rows}>
        <Row Icon={IconTabUser} title="Donor name" value={userDB?.firstName ?? ''} />
        <Row Icon={IconTabHeart} title="Amount" value={dollarsWithCents(payment.amount)} />
        <Row Icon={IconCalendarProfile} title="Donation date" value={shortUsDate(payment.createdAt)} />
        {next ? <Row Icon={IconClock} title="Next payment" value={paddedUsDate(next)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 20 },
  missing: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.neutral[800], textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontFamily: FONT_RALEWAY_600, fontSize: 13, color: palette.neutral[900] },
  digits: { fontFamily: FONT_HANKEN_GROTESK_500, fontSize: 13, color: palette.neutral[900] },
  heading: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.neutral[1000] },
  rows: { backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTitle: { flex: 1, fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  rowValue: { fontFamily: FONT_HANKEN_GROTESK_500, fontSize: 14, color: palette.neutral[1000] },
});
