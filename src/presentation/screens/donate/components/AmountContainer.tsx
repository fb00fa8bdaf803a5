/*
 * Draws a dollar amount in two type sizes above a line stating the accepted range. Two shared
 * helpers split the number into its whole dollars and its cent digits. The component only
 * displays: callers own the amount, do any checking and pass the resulting error text in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { FONT_HANKEN_GROTESK_400, FONT_HANKEN_GROTESK_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { centDigits, wholeDollars } from '../shared/donationFormat';

export interface AmountContainerProps {
  /**
   * In dollars, not cents: 5 is drawn as $5.00.
   */
  amount: number;
  /**
   * Drawn between the amount and the range line.
   */
  children?: ReactNode;
  /**
   * Null, undefined and an empty string all draw no error line.
   */
  error?: string | null;
}

/** The large amount: whole dollars, then the cents in a smaller face, the accepted range and any error. */
export function AmountContainer({ amount, children, error }: AmountContainerProps) {
  // Both parts are nested in one outer Text, so they flow as a single line. The dot is written
  // here, so centDigits has to return digits alone.
  return (
    <View style={styles.box} testID="amount-container">
      <Text style={styles.line} testID="amount-display">
        <Text style={styles.whole}>{wholeDollars(amount)}</Text>
        <Text style={styles.cents}>.{centDigits(amount)}</Text>
      </Text>
      {children}
      <Text style={styles.range}>Every bit helps! Donations from $1 to $5,000 are welcome.</Text>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  line: { textAlign: 'center' },
  whole: { fontFamily: FONT_HANKEN_GROTESK_700, fontWeight: '700', fontSize: 52, color: palette.neutral[1000] },
  cents: { fontFamily: FONT_HANKEN_GROTESK_700, fontWeight: '700', fontSize: 22, color: palette.neutral[1000] },
  range: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 12, color: palette.neutral[800], textAlign: 'center' },
  error: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 13, color: palette.error[500], textAlign: 'center' },
});
