/*
 * Lets the donor settle on one amount and takes it to the checkout. A preset and a freely entered
 * value are held separately, and choosing one clears the other, so the amount derived from them
 * has a single source. The stored kind selects which presets are offered and whether the payment
 * is one-time or recurring. Both buttons share one navigation function and differ in the honor
 * flag alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStorage } from '@/core/hooks';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { Button } from '@/presentation/ui/Button';
import { LayoutButton } from '@/presentation/ui/LayoutButton';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { donateTabsValues, presetsFor } from '../shared/donateTabsValues';
import { useGoDonate } from '../shared/useGoDonate';
import { CostCalculator } from './CostCalculator';
import { OtherValue } from './OtherValue';

/**
 * Storage key of the chosen kind. It is exported so that other code can read or write the same
 * entry.
 */
export const AMOUNT_TAB_KEY = '@amount-tab';

/** The amount choice: presets, any other amount, and the ways to the checkout. */
export function DonateTabs() {
  // Until something is stored the kind is 'amount', which means a one-time donation.
  const { storedValue: kind } = useStorage<string>({ key: AMOUNT_TAB_KEY, initialValue: 'amount' });
  const [preset, setPreset] = useState(0);
  const [other, setOther] = useState<number | undefined>(undefined);
  const goDonate = useGoDonate();

  // An other value of undefined or 0 falls through to the preset. With preset 25 and no other
  // value the amount is 25; entering 40 sets the preset to 0 and gives 40. If both are empty the
  // amount is 0 and the two buttons are disabled.
  const amount = other || preset;
  // Any kind except 'amount' counts as recurring. The inHonor key is left out entirely for an
  // ordinary donation instead of being sent as false.
  const goToCheckout = (inHonor: boolean) =>
    goDonate(PATHS_DONATE_TAB.donateTabCheckout, {
      amount,
      paymentType: kind !== 'amount' ? 'RECURRING' : 'ONE_TIME',
      ...(inHonor ? { inHonor: true } : {}),
    });

  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Your donation</Text>
        <CostCalculator />
      </View>
      <LayoutButton
        label="Your donation"
        options={presetsFor(kind)}
        currentValue={preset}
        setCurrentValue={(value) => {
          // Clearing the other value is required here: it takes precedence in the amount, so a
          // leftover 40 would hide the preset just pressed.
          setPreset(value);
          setOther(undefined);
        }}
      />
      <OtherValue
        amount={other ?? 0}
        setAmount={(value) => {
          // Resetting the preset to 0 removes its selection and keeps it from coming back as the
          // amount if the entered value is later cleared.
          setOther(value);
          setPreset(0);
        }}
      />
      <Button title="Donate" size="md" disabled={!amount} onPress={() => goToCheckout(false)} testID="donate-button" />
      <Button
        title="Donate in honor"
        variant="secondary"
        size="md"
        disabled={!amount}
        onPress={() => goToCheckout(true)}
        testID="donate-in-honor-button"
      />
      <Text style={styles.note}>
        100% of your donation helps support cancer warriors and connect them with others, with no compensation given to
        organization members.
      </Text>
    </View>
  );
}

export { donateTabsValues };

const styles = StyleSheet.create({
  box: { gap: 16, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.neutral[1000] },
  note: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.neutral[800], textAlign: 'center' },
});
