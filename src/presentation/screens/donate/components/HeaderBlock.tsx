/*
 * Lays out the title row of the Donate tab with its two round buttons. Sharing is handled here by
 * a plain function, while the history button brings its own sheet and state; historyOpen is merely
 * passed through to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shareLink } from '@/core/clients/share';
import { appLinks } from '@/core/config';
import { IconShare } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { FONT_BEHIND_THE_NINETIES_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { DonateHistory } from './DonateHistory';
import { headerCircle } from './headerCircle';

/**
 * Kept outside the component because it needs no props or state, which also lets other code share
 * the same message and link. It takes no arguments, so the press event is ignored.
 */
export const onPressShare = () => shareLink({ message: 'Donate to Corvessa!', url: appLinks.donation });

/** "Donate", the share button and the history button. */
export function HeaderBlock({ historyOpen }: { historyOpen: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading">
        Donate
      </Text>
      <View style={styles.buttons}>
        <Pressable style={styles.circle} onPress={onPressShare} role="button" aria-label="Share" testID="donate-share">
          <IconShare width={24} height={24} />
        </Pressable>
        <DonateHistory historyOpen={historyOpen} />
      </View>
    </View>
  );
}

/**
 * The share button takes its circle from the same shared style as the history button, so a change
 * to headerCircle affects both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 32, color: palette.neutral[1000] },
  buttons: { flexDirection: 'row', gap: 16 },
  circle: headerCircle,
});
