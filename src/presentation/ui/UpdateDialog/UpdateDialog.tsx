/*
 * Draws a modal card that announces a new app version and offers a single button. It keeps no
 * state and never closes itself: the press goes straight to the caller's `onUpdate`, and the
 * dialog stays for as long as its parent renders it. The card's size is worked out when the module
 * loads, not on each render.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UpdateDialogProps } from '@/core/services/VersionsProvider';
import { Button } from '@/presentation/ui/Button';
import { ModalUniversal } from '@/presentation/ui/ModalUniversal';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** The blocking dialog: its only way out is the store page. */
export function UpdateDialog({ onUpdate }: UpdateDialogProps) {
  // Ignoring presses on the overlay is what makes the dialog blocking; without it a tap beside the
  // card could count as a way out.
  return (
    <ModalUniversal label="New Update Available!" disableOverlayPress styleBackgroundButton={styles.backdrop}>
      <View style={styles.card} testID="update-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>New Update Available!</Text>
          <Text style={styles.message}>A new version of Corvessa is available, click the button below to update.</Text>
        </View>
        <View style={styles.buttons}>
          <Button title="Update Now" onPress={onUpdate} />
        </View>
      </View>
    </ModalUniversal>
  );
}

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The card takes the window's width less 32 points, so a 390-point window gives 358. These styles
 * are built once, so a later rotation or resize leaves the width as it was.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000', opacity: 0.4 },
  card: {
    width: windowWidth - 32,
    backgroundColor: palette.neutral[100],
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 24,
  },
  header: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  title: {
    fontFamily: FONT_RALEWAY_700,
    fontSize: 20,
    lineHeight: 24,
    color: palette.primary[600],
    textAlign: 'center',
  },
  message: {
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    lineHeight: 22,
    color: palette.primary[600],
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  buttons: { gap: 12 },
});
