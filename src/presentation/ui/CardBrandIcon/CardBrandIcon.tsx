import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconAmex } from '../icons/IconAmex';
import { IconApple } from '../icons/IconApple';
import { IconGoogle } from '../icons/IconGoogle';
import { IconMastercard } from '../icons/IconMastercard';
import { IconVisa } from '../icons/IconVisa';
import { Text } from '../Text';
import palette from '../theme/palette';
import { FONT_RALEWAY_600 } from '../theme/fonts';

export interface CardBrandIconProps {
  /** A brand code: "AMERICANEXPRESS", "MASTERCARD", "APPLE_PAY", "GOOGLE_PAY"; anything else is Visa. */
  icon?: string | null;
  /** Size of the Apple and Google marks. */
  width?: number;
  height?: number;
  /** Colour of the Apple mark and its "Pay" (white by default, for dark buttons). */
  color?: string;
}

/** The mark of a card brand or wallet, as receipts and saved cards show it. */
export function CardBrandIcon({ icon, width = 16, height = 16, color = palette.white }: CardBrandIconProps) {
  switch (icon) {
    case 'AMERICANEXPRESS':
      return <IconAmex testID="card-brand-amex" width={32.84} height={12} />;
    case 'MASTERCARD':
      return <IconMastercard testID="card-brand-mastercard" width={19.42} height={12} />;
    case 'APPLE_PAY':
      return (
        <View style={styles.row} testID="card-brand-apple-pay">
          <IconApple width={width} height={height} fill={color} />
          <Text style={[styles.pay, { color }]}>Pay</Text>
        </View>
      );
    case 'GOOGLE_PAY':
      return (
        <View style={styles.row} testID="card-brand-google-pay">
          <IconGoogle width={width} height={height} />
          <Text style={styles.pay}>Pay</Text>
        </View>
      );
    default:
      return <IconVisa testID="card-brand-visa" width={37.16} height={12} />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pay: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.neutral[800] },
});
