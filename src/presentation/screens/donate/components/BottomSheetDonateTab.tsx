/*
 * Puts the Donate tab's header and padding inside the app's general bottom sheet. It keeps no open
 * state: a caller such as CostCalculator mounts it to open it and unmounts it in onClose. The back
 * arrow and the underlying sheet are given that same handler, so either way of closing ends in one
 * place.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { FONT_BEHIND_THE_NINETIES_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export interface BottomSheetDonateTabProps {
  title: string;
  /**
   * The caller has to stop drawing the component here, because the back arrow does nothing beyond
   * this call.
   */
  onClose: () => void;
  snapPoints?: (string | number)[];
  index?: number;
  dynamic?: boolean;
  children?: ReactNode;
}

/** The Donate tab's sheet: a back arrow, a centred title and the content, opened fully. */
export function BottomSheetDonateTab({
  title,
  onClose,
  snapPoints = ['90%'],
  index = 1,
  dynamic = true,
  children,
}: BottomSheetDonateTabProps) {
  const { width } = useWindowDimensions();
  // The bottom inset becomes padding, so the last content stays clear of the system's home
  // indicator.
  const insets = useSafeAreaInsets();
  // The title is both the visible heading and the sheet's label. The transparent second arrow
  // matches the size of the back arrow, so space-between leaves the title in the middle; removing
  // it would push the title to the right edge. It is aria-hidden, so screen readers pass over it.
  return (
    <BottomSheetCustom label={title} onClose={onClose} snapPoints={snapPoints} index={index} dynamic={dynamic} isInputs>
      <View style={[styles.content, { width, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            role="button"
            aria-label="Back"
            accessibilityLabel="Back"
            testID="donate-sheet-back"
          >
            <IconArrowLeft width={30} height={30} />
          </Pressable>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <View style={styles.hidden} aria-hidden>
            <IconArrowLeft width={30} height={30} />
          </View>
        </View>
        {children}
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 24, color: palette.neutral[1000], textAlign: 'center' },
  hidden: { opacity: 0 },
});
