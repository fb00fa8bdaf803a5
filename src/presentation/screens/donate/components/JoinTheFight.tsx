/*
 * Shows a picture and a text panel side by side as one banner. Pressing "Learn more" opens the
 * letter through the shared donate navigation; the picture and the titles do not react to a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { IconArrowRight } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { useGoDonate } from '../shared/useGoDonate';

/**
 * The path has to be a literal string, because the bundler resolves images when it builds the app.
 * It is relative to this folder, so moving the component means adjusting it.
 */
const BANNER = require('../../../../assets/images/join-the-fight-banner.png');

/** The appeal banner of the Donate tab, leading to the letter. */
export function JoinTheFight() {
  const goDonate = useGoDonate();
  return (
    <View style={styles.card} testID="join-the-fight">
      <Image source={BANNER} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.panel}>
        <View>
          <Text style={styles.title}>Join the Fight:</Text>
          <Text style={styles.title}>Support Corvessa</Text>
        </View>
        <Pressable
          style={styles.link}
          onPress={() => goDonate(PATHS_DONATE_TAB.donateTabJoinTheFight)}
          role="link"
          testID="join-the-fight-learn-more"
        >
          <Text style={styles.linkText}>Learn more</Text>
          <IconArrowRight width={18} height={18} stroke={palette.neutral[600]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Picture and panel have to look like a single card: the picture rounds its left corners and the
 * panel its right ones, all by 14. The picture's height of 124 equals the card's, so a change to
 * one needs the same change to the other. The panel takes the width left beside the picture's 141.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 124 },
  picture: { width: 141, height: 124, borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.black },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.neutral[600] },
});
