/*
 * Draws a bottom sheet in a system modal, with a separate dimming layer left behind in the host
 * screen. The host owns `visible`; the back arrow and the system's close request both end in one
 * `close` function that asks the host to turn it off. The sheet grows with its content up to a
 * fixed maximum, after which the body scrolls.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal as SystemModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ToastLayer } from '@/core/services/ToastProvider';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { modalA11y } from '@/presentation/ui/webA11y';
import { FONT_BEHIND_THE_NINETIES_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** The sheet's tallest height: 93 % of the window as it was when the app started. */
const MAX_SHEET_HEIGHT = Dimensions.get('window').height * 0.93;

export interface ModalProps {
  title: string;
  visible: boolean;
  /**
   * Typed to pass only false, so a host can hand over its boolean setter directly.
   */
  onClose: (open: false) => void;
  children?: ReactNode;
  testID?: string;
}

/** The Connect screens' slide-up sheet: a titled header with a back arrow over a scrolling body. */
export function Modal({ title, visible, onClose, children, testID }: ModalProps) {
  // The wrapper drops the press event, which would otherwise reach `onClose` as its argument.
  const close = () => onClose(false);
  // The dim layer sits outside the system modal so that it appears at once and does not slide up
  // with the sheet. It is positioned within the host's layout, so this component has to be
  // rendered in a parent that fills the screen. The body handles taps while the keyboard is open,
  // so a button in it reacts to the first tap.
  return (
    <>
      {visible ? <View style={styles.dim} pointerEvents="none" /> : null}
      <SystemModal visible={visible} transparent animationType="slide" onRequestClose={close} {...modalA11y(title)}>
        <KeyboardAvoidingView
          style={styles.window}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          testID={testID}
        >
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Pressable
                onPress={close}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
              >
                <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
              </Pressable>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
        {/* Toasts of this sheet's time are drawn over it. */}
        {visible ? <ToastLayer /> : null}
      </SystemModal>
    </>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and `flexGrow: 0` keeps the body from stretching when
 * its content is short. The back arrow is taken out of the flow so the title centres on the full
 * width; its `zIndex` keeps it above the title, which is drawn later and spans the same row.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 10 },
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: MAX_SHEET_HEIGHT,
    backgroundColor: palette.neutral[100],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  header: { height: 40, justifyContent: 'center', marginHorizontal: 16 },
  back: { position: 'absolute', left: 0, zIndex: 1, width: 30, height: 30 },
  title: {
    textAlign: 'center',
    fontFamily: FONT_BEHIND_THE_NINETIES_500,
    fontSize: 24,
    color: palette.primary[600],
  },
  body: { flexGrow: 0 },
  bodyContent: { padding: 20, paddingBottom: 40 },
});
