import React, { type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Modal } from '@gluestack-ui/themed/build/components/Modal';

import { ToastLayer } from '@/core/services/ToastProvider';

import { ImageBackground } from '../ImageBackground';

const ONBOARDING_BG = require('../assets/images/onboarding-bg.png');

/** The window's height when the module is first loaded: the modal's content is at least this tall. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface BottomSheetProps {
  show: boolean;
  /** The sheet's one snap point: points, or a percentage text such as "90%". */
  height: number | `${number}%`;
  /** Called whenever the sheet asks to be closed; the caller then sets `show` to false. */
  onClose: () => void;
  enablePanDownToClose?: boolean;
  isScrollable?: boolean;
  children?: ReactNode;
}

/** The sheet's handle: a touch that starts on it closes the sheet at once. */
export function BottomSheetHandle({ onClose }: { onClose: () => void }) {
  return (
    <View testID="bottom-sheet-handle" style={styles.handleArea} onTouchStart={onClose}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** A bottom sheet in the kit's full-screen modal, on the onboarding background image. */
export function BottomSheet({ show, height, onClose, enablePanDownToClose, isScrollable, children }: BottomSheetProps) {
  return (
    <Modal isOpen={show} onClose={onClose} size="full">
      <View style={styles.content}>
        <View testID="bottom-sheet-backdrop" style={StyleSheet.absoluteFill} onTouchEnd={onClose} />
        <GestureHandlerRootView style={styles.gestureRoot} pointerEvents="box-none">
          <GorhomBottomSheet
            index={show ? 0 : -1}
            snapPoints={[height]}
            enableDynamicSizing={false}
            enablePanDownToClose={!!enablePanDownToClose}
            onClose={onClose}
            handleComponent={() => <BottomSheetHandle onClose={onClose} />}
            backgroundStyle={styles.sheetBackground}
          >
            <ImageBackground source={ONBOARDING_BG} resizeMode="cover" style={styles.image} testID="bottom-sheet-image">
              {isScrollable ? <BottomSheetScrollView>{children}</BottomSheetScrollView> : children}
            </ImageBackground>
          </GorhomBottomSheet>
        </GestureHandlerRootView>
        {/* Toasts of this sheet's time are drawn over it. */}
        {show ? <ToastLayer /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: '100%',
    minHeight: WINDOW_HEIGHT,
    marginTop: StatusBar.currentHeight ?? 0,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  gestureRoot: { flex: 1 },
  handleArea: { paddingHorizontal: 10, paddingVertical: 24, alignItems: 'center' },
  handleBar: { width: 45, height: 2, backgroundColor: '#000000' },
  sheetBackground: { backgroundColor: 'transparent' },
  image: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
