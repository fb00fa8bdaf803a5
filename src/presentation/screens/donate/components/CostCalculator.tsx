/*
 * Offers a link that opens a sheet where a slider sets an amount and the matching days of hosting
 * appear. The slider writes one piece of state, and the amount display, the slider's position and
 * the days figure are all drawn from it. Nothing is handed on to the donation itself, so moving
 * the slider leaves the amount to be donated unchanged.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { CustomSlider } from '@/presentation/ui/CustomSlider';
import { Text } from '@/presentation/ui/Text';
import { FONT_HANKEN_GROTESK_700, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette, { BRAND_GRADIENT_PALE } from '@/presentation/ui/theme/palette';

import { daysCovered } from '../shared/costDays';
import { plainWholeDollars } from '../shared/donationFormat';
import { AmountContainer } from './AmountContainer';
import { BottomSheetDonateTab } from './BottomSheetDonateTab';

/** How many days of hosting an amount pays for; for information only. */
export function CostCalculator() {
  const { t } = useTranslation('screens');
  const [open, setOpen] = useState(false);
  // Starts at the slider's minimum, so change the two together. It is held here and not inside the
  // sheet, which is why the chosen amount survives closing and reopening.
  const [amount, setAmount] = useState(5);
  const title = t('donate.tabs.calculator.title');

  // The sheet exists only while open is true. The slider's steps of 5 from 5 to 5000 stay within
  // the range that AmountContainer states. Its onChange may hand over a number or an array, and
  // the first element of an array is used: [100] becomes 100.
  return (
    <>
      <Pressable onPress={() => setOpen(true)} role="button" testID="cost-calculator-link">
        <Text style={styles.link}>{title}</Text>
      </Pressable>
      {open ? (
        <BottomSheetDonateTab title={title} onClose={() => setOpen(false)} snapPoints={['70%']} dynamic={false}>
          <View style={styles.panel}>
            <Text style={styles.lead}>Where your donation to Corvessa goes!</Text>
            <AmountContainer amount={amount} />
            <CustomSlider
              value={amount}
              minimumValue={5}
              maximumValue={5000}
              step={5}
              label="Donation amount"
              valueText={(value) => {
                // Works from the value the slider passes in, not from the state. daysCovered
                // returns text, hence the comparison with '1': an amount of 100 ends in '5 days',
                // and a fraction such as '0.27' takes the plural too.
                const days = daysCovered(value);
                return `${plainWholeDollars(value)}, ${days} ${days === '1' ? 'day' : 'days'}`;
              }}
              onChange={(value) => setAmount(Number(Array.isArray(value) ? value[0] : value))}
            />
            <Text style={styles.support}>{t('donate.tabs.calculator.support')}</Text>
            <LinearGradient
              colors={BRAND_GRADIENT_PALE.colors}
              locations={[0, 0.5]}
              start={BRAND_GRADIENT_PALE.start}
              end={BRAND_GRADIENT_PALE.end}
              style={styles.days}
            >
              <Text style={styles.figure} testID="cost-calculator-days">
                {daysCovered(amount)}
              </Text>
              <Text style={styles.daysWord}>Days</Text>
            </LinearGradient>
          </View>
        </BottomSheetDonateTab>
      ) : null}
    </>
  );
}

/**
 * The days figure and its word differ in size, so they are aligned on the baseline to read as one
 * line.
 */
const styles = StyleSheet.create({
  link: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[500] },
  panel: { backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 16 },
  lead: { fontFamily: FONT_RALEWAY_600, fontSize: 16, textAlign: 'center', color: palette.neutral[900] },
  support: { fontFamily: FONT_RALEWAY_500, fontSize: 14, textAlign: 'center', color: palette.neutral[700] },
  days: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    padding: 16,
  },
  figure: { fontFamily: FONT_HANKEN_GROTESK_700, fontWeight: '700', fontSize: 40, color: palette.primary[500] },
  daysWord: { fontFamily: FONT_RALEWAY_600, fontSize: 18, color: palette.primary[500] },
});
