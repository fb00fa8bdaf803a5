import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { ToastLayer } from '@/core/services/ToastProvider';
import { modalA11y } from '../webA11y';
import { bottomSheetCustomStyles as styles } from './BottomSheetCustom.styles';

export interface BottomSheetCustomProps {
  children?: ReactNode;
  /** The sheet has closed, or came to rest at its lowest snap point. */
  onClose: () => void;
  /** Where the sheet may rest, lowest first: a share of the screen ("50%") or a height in points. */
  snapPoints?: (string | number)[];
  /** The snap point at which the sheet opens and to which it returns. */
  index?: number;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The content holds text fields. */
  isInputs?: boolean;
  /** When it turns true, the sheet closes. */
  isHide?: boolean;
  /** Dragging the content moves the sheet (off: only the sheet's own drag area does). */
  dynamic?: boolean;
  /** The sheet's name, read when it opens (its title). */
  label?: string;
}

export const DEFAULT_SHEET_SNAP_POINTS = ['50%', '90%'];

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The handle is for dragging only (the keyboard closes the sheet with Escape): not an adjustable control.
function renderHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={'none'}
      accessibilityLabel={null as unknown as string}
      accessibilityHint={null as unknown as string}
    />
  );
}

// The sheet's surface is drawn only (the library's own one calls itself an adjustable control).
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

/** The newer screens' bottom sheet, in a see-through modal window, with a backdrop that closes it. */
export default function BottomSheetCustom({
  children,
  onClose,
  snapPoints = DEFAULT_SHEET_SNAP_POINTS,
  index = 1,
  handleIndicatorStyle,
  isInputs,
  isHide,
  dynamic = true,
  label,
}: BottomSheetCustomProps) {
  const sheet = useRef<BottomSheet>(null);
  const laidOut = useRef(false);
  const { showKeyboard } = useKeyboardProvider();

  // When the keyboard is (or goes) away, return to the opening point once the content is measured.
  useEffect(() => {
    if (showKeyboard) return;
    if (index > 0 && laidOut.current) sheet.current?.snapToIndex(index);
    else sheet.current?.expand();
    // Only the keyboard state triggers this rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showKeyboard]);

  useEffect(() => {
    if (isHide) sheet.current?.close();
  }, [isHide]);

  const onChange = useCallback(
    (at: number) => {
      if (at === 0) onClose();
    },
    [onClose],
  );

  const onLayout = useCallback(() => {
    laidOut.current = true;
  }, []);

  return (
    // A dialog named after the sheet; Escape (the phone's back button) closes it.
    <Modal visible transparent animationType="none" onRequestClose={() => sheet.current?.close()} {...modalA11y(label)}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheet}
          snapPoints={snapPoints}
          index={index}
          onClose={onClose}
          onChange={onChange}
          enableDynamicSizing
          enableContentPanningGesture={dynamic}
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          backgroundComponent={SheetBackground}
          backgroundStyle={styles.background}
          handleIndicatorStyle={[styles.handleIndicator, handleIndicatorStyle]}
          // The sheet is a dialog of controls, not one adjustable control (the library's default role).
          accessible={false}
          accessibilityRole={'none'}
          accessibilityLabel={null as unknown as string}
        >
          <BottomSheetView testID="bottom-sheet-content" onLayout={onLayout}>
            {isInputs ? (
              <ScrollView horizontal scrollEnabled={false} testID="bottom-sheet-inputs">
                <View style={styles.inputsRow}>{children}</View>
              </ScrollView>
            ) : (
              children
            )}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
      {/* Toasts of this sheet's time are drawn over it. */}
      <ToastLayer />
    </Modal>
  );
}
