/*
 * Asks the member to confirm the end of a monthly donation. A press does not call the parent at
 * once: it stores the choice in a ref and sets isHide, and the modal's onClose later runs the
 * callback that fits the choice. The cancelling itself is left to the parent's onPressCancel.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dimmedBackdrop, ModalUniversal } from '@/presentation/ui/ModalUniversal';
import { Text } from '@/presentation/ui/Text';
import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { plainDollars } from '../shared/donationFormat';

const PICTURE = require('../../../../assets/images/intro-connect.png');

export interface CancelDonationModalProps {
  amount: number;
  onClose: () => void;
  /**
   * Called in place of onClose, not in addition to it, so the parent has to close the dialog in
   * this handler too.
   */
  onPressCancel: () => void;
}

/** "Cancel Donation?": the member's choice runs once the dialog has hidden. */
export function CancelDonationModal({ amount, onClose, onPressCancel }: CancelDonationModalProps) {
  const [isHide, setIsHide] = useState(false);
  // Stays null until a button is pressed. A ref is enough, since nothing drawn depends on it and
  // hidden reads its value at the moment of the call.
  const choice = useRef<'close' | 'cancel' | null>(null);
  // A second press before the dialog has gone overwrites the first, so the last choice counts.
  const choose = (value: 'close' | 'cancel') => {
    choice.current = value;
    setIsHide(true);
  };
  // Only an explicit 'cancel' reaches onPressCancel. Both 'close' and null, the value when the
  // modal closes without a button press, go to onClose, so a mere dismissal is not taken as a yes.
  const hidden = () => (choice.current === 'cancel' ? onPressCancel() : onClose());

  // Number() also copes with an amount that arrives as numeric text at run time, despite the
  // declared type.
  return (
    <ModalUniversal label="Cancel Donation?" isHide={isHide} onClose={hidden} styleBackgroundButton={dimmedBackdrop}>
      <View style={styles.dialog}>
        <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Cancel Donation?</Text>
        <Text style={styles.text}>
          {`Are you sure you want to cancel your ${plainDollars(Number(amount))} monthly donation? You won't be charged again, but you can donate anytime in the Donate section.`}
        </Text>
        <View style={styles.buttons}>
          <Pressable style={styles.plain} onPress={() => choose('close')} role="button" testID="cancel-donation-back">
            <Text style={styles.plainText}>Back home</Text>
          </Pressable>
          <Pressable
            style={styles.danger}
            onPress={() => choose('cancel')}
            role="button"
            testID="cancel-donation-confirm"
          >
            <Text style={styles.dangerText}>Cancel Donation</Text>
          </Pressable>
        </View>
      </View>
    </ModalUniversal>
  );
}

/**
 * Both buttons have flex: 1 and so share the row equally, however long their labels are.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '92%',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  picture: { width: 160, height: 120 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 24, color: palette.neutral[1000], textAlign: 'center' },
  text: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  plainText: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.neutral[900] },
  danger: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 40, backgroundColor: palette.error[500] },
  dangerText: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.white },
});
