/*
 * Wraps a picked item in a full-screen modal with a close button, a caption field and a send row.
 * The caption lives here and leaves only through `onSend`; the frame does not close itself after
 * sending, so the owner has to stop rendering it. A ref guards against a second send while the
 * first is still running. Toasts are drawn inside the modal, and the footer is registered as an
 * obstacle for them.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastLayer, useToastObstacle } from '@/core/services/ToastProvider';
import { IconSend, IconXMark } from '@/presentation/ui/icons';
import { InputSearch } from '@/presentation/ui/InputSearch';
import { Text } from '@/presentation/ui/Text';
import { modalA11y } from '@/presentation/ui/webA11y';
import palette from '@/presentation/ui/theme/palette';

import { attachmentStyles as styles } from './attachments.styles';
import { useShownAfter } from './useShownAfter';

export interface PreviewRecipient {
  id: string;
  /**
   * An empty name is shown as "Unknown".
   */
  name: string;
}

export interface PreviewFrameProps {
  user: PreviewRecipient;
  /** Called with the caption as typed. While a returned promise is pending, further presses are ignored. */
  onSend: (caption: string) => void | Promise<unknown>;
  /**
   * Called by the close button and by the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the prefix for the parts: "photo-preview" gives "photo-preview-close",
   * "photo-preview-caption" and "photo-preview-send".
   */
  testID: string;
  /** The caption to start with (a preview reopened after a failed send keeps what was typed). */
  initialCaption?: string;
}

/** The full-screen frame the two previews share: the item, the close button, the caption and the send row. */
export function PreviewFrame({ user, onSend, onClose, children, testID, initialCaption = '' }: PreviewFrameProps) {
  const shown = useShownAfter();
  const insets = useSafeAreaInsets();
  // `initialCaption` is read only on mount, so a later change of the prop does not replace what
  // has been typed.
  const [caption, setCaption] = useState(initialCaption);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it.
  const starting = useRef(false);
  // A toast (a failed send) stands above the caption and the send button.
  const footer = useToastObstacle();

  const send = () => {
    if (starting.current) return;
    // Only a returned promise locks the button. A callback that returns nothing leaves Send ready
    // for the next press.
    const started = onSend(caption);
    if (started && typeof (started as Promise<unknown>).then === 'function') {
      starting.current = true;
      // Both outcomes release the lock, so a failed send can be tried again with the same caption.
      // The second handler also keeps a rejection from going unhandled on this chain.
      void (started as Promise<unknown>).then(
        () => (starting.current = false),
        () => (starting.current = false),
      );
    }
  };

  // Placed after the hooks so that they run on every render. Only the drawing waits for `shown`;
  // the caption state already exists.
  if (!shown) return null;
  // A native modal covers what is drawn outside it, which is why the frame brings its own
  // `ToastLayer`. The keyboard padding applies to iOS only; other platforms get no avoiding
  // behaviour from this view.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} {...modalA11y('Preview')}>
      <KeyboardAvoidingView
        style={styles.preview}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <View style={styles.previewItem}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          onPress={onClose}
          style={[styles.previewClose, { top: insets.top + 8 }]}
          testID={`${testID}-close`}
        >
          <IconXMark width={22} height={22} color={palette.white} />
        </Pressable>
        <View ref={footer} style={[styles.previewFooter, { paddingBottom: insets.bottom + 20 }]}>
          <InputSearch
            search={caption}
            setSearch={setCaption}
            placeholder="Add a caption..."
            isHideIcon
            testID={`${testID}-caption`}
          />
          <View style={styles.previewRow}>
            <View style={styles.recipientChip}>
              <Text style={styles.recipientText} numberOfLines={1}>
                {user.name || 'Unknown'}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={send}
              style={styles.previewSend}
              testID={`${testID}-send`}
            >
              <View style={styles.sendIconTurned}>
                <IconSend width={22} height={22} color={palette.white} />
              </View>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ToastLayer />
    </Modal>
  );
}
