/*
 * Lays out a Profile editor screen as a column: a header with the back action, a content area that
 * takes the remaining height, and one submit button below it. The frame holds no state; the caller
 * supplies the content, decides when the button is disabled and handles the press. The title block
 * is a separate component that the caller places inside the content. Both draw on one exported
 * style sheet, so a change to a style reaches whatever else uses it.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/presentation/ui/Button';
import { Text } from '@/presentation/ui/Text';
import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';
import { BackgroundScreen, HeaderTabScreen } from '@/presentation/ui/widgets';

export interface EditorFrameProps {
  onBack: () => void;
  /** The pages or the fields between the header and the button. */
  children: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Set on the outer view and, with a suffix, on the button: 'edit-name' gives the button
   * 'edit-name-submit'.
   */
  testID: string;
}

/** The shared layout of the Profile editors: back arrow, the content, one button at the bottom. */
export function EditorFrame({ onBack, children, buttonTitle, onPress, disabled, testID }: EditorFrameProps) {
  // The inset is added to a fixed 16, so the button clears the system area at the bottom edge: an
  // inset of 34 gives 50 of padding, an inset of 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <BackgroundScreen type="updateProfile">
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.header}>
            <HeaderTabScreen onPressLeft={onBack} />
          </View>
          <View style={styles.content}>{children}</View>
          <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
            <Button
              title={buttonTitle}
              shape="rounded"
              disabled={disabled}
              onPress={onPress}
              testID={`${testID}-submit`}
            />
          </View>
        </KeyboardAvoidingView>
      </BackgroundScreen>
    </View>
  );
}

/** A page's large title and the line under it. */
export function EditorTitle({ title, line }: { title: string; line: ReactNode }) {
  return (
    <View style={styles.titles}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20 },
  content: { flex: 1, paddingHorizontal: 20, gap: 16 },
  footer: { paddingHorizontal: 20 },
  titles: { gap: 8, marginTop: 16 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 32, color: palette.primary[600] },
  line: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.neutral[700] },
  hint: { fontFamily: FONT_RALEWAY_500, fontSize: 13, color: palette.neutral[700] },
  link: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.primary[500], textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
/**
 * The components above read this constant only while rendering, after the module has finished
 * loading, so its place below them works.
 */
const styles = editorStyles;
