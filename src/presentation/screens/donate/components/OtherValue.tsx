/*
 * Shows the current amount on a pressable field and edits it in a bottom sheet. The amount itself
 * belongs to the parent: each change of the hidden input's text goes through amountFromCentsText
 * to setAmount, and comes back as the amount prop that AmountContainer gets and the input turns
 * into cents text again. Only the open, typing and error states live here. Donate checks the
 * amount and closes the sheet with it kept, while closing through onClose sets it back to 0.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type TextInputInstance } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '@/presentation/ui/Button';
import { Text, TextInput } from '@/presentation/ui/Text';
import { FONT_HANKEN_GROTESK_400 } from '@/presentation/ui/theme/fonts';
import palette, { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

import { amountFromCentsText, centsTextFromAmount, otherAmountError } from '../shared/amountEntry';
import { roundedDollars } from '../shared/donationFormat';
import { AmountContainer } from './AmountContainer';
import { BottomSheetDonateTab } from './BottomSheetDonateTab';

export interface OtherValueProps {
  /** US dollars; 0 for none. */
  amount: number;
  /**
   * Called on each change of the cents text, so the parent holds unfinished amounts too: typing
   * 1234 passes 0.01, 0.12, 1.23 and 12.34 in turn.
   */
  setAmount: (amount: number) => void;
}

/** The field for any other amount and its entry sheet, where digits enter as cents. */
export function OtherValue({ amount, setAmount }: OtherValueProps) {
  const [open, setOpen] = useState(false);
  // Mounts the invisible input; its blur unmounts it again until the amount is next pressed.
  const [typing, setTyping] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInputInstance>(null);
  const { height } = useWindowDimensions();

  const startTyping = () => {
    setTyping(true);
    // The input exists only after the render that setTyping causes, so focus waits a frame; when
    // it is already mounted, the same call brings focus back to it.
    requestAnimationFrame(() => input.current?.focus());
  };

  const close = () => {
    setTyping(false);
    setOpen(false);
    // Dismissal discards what was typed: setAmount already ran during typing, so the parent would
    // otherwise keep an unconfirmed amount.
    setAmount(0);
  };

  const handleDonate = () => {
    const message = otherAmountError(amount);
    // Set on success too, where null clears the message of an earlier refused press: 0.99 leaves
    // the sheet open with a message, 1 closes it.
    setError(message);
    if (message) return;
    setTyping(false);
    setOpen(false);
  };

  const chosen = amount !== 0;
  return (
    <>
      <Pressable onPress={() => setOpen(true)} role="button" aria-label="Other amount" testID="other-amount">
        {chosen ? (
          <LinearGradient
            colors={BRAND_GRADIENT.colors}
            locations={BRAND_GRADIENT.locations}
            start={BRAND_GRADIENT.start}
            end={BRAND_GRADIENT.end}
            style={styles.field}
          >
            <Text style={[styles.text, styles.chosen]}>{roundedDollars(amount)}</Text>
          </LinearGradient>
        ) : (
          <View style={[styles.field, styles.empty]}>
            <Text style={[styles.text, styles.placeholder]}>Other amount</Text>
          </View>
        )}
      </Pressable>
      {open ? (
        <BottomSheetDonateTab title="Enter your donation" onClose={close} snapPoints={['90%']}>
          <View style={[styles.sheet, { height: height * 0.8 }]}>
            <Pressable onPress={startTyping} aria-label="Type the amount" testID="amount-entry">
              <AmountContainer amount={amount} error={error} />
            </Pressable>
            {typing ? (
              <TextInput
                ref={input}
                testID="amount-cents-input"
                style={styles.hidden}
                keyboardType="number-pad"
                value={centsTextFromAmount(amount)}
                onChangeText={(text) => setAmount(amountFromCentsText(text))}
                onBlur={() => setTyping(false)}
                autoFocus
              />
            ) : null}
            <Button title="Donate" onPress={handleDonate} testID="other-amount-donate" />
          </View>
        </BottomSheetDonateTab>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 53, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: palette.white },
  text: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 16 },
  placeholder: { color: palette.neutral[700] },
  chosen: { color: palette.white },
  sheet: { justifyContent: 'space-between', paddingTop: 24, paddingBottom: 24 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
