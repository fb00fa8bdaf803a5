import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { ToastLayer } from '@/core/services/ToastProvider';
import { modalA11y } from '../webA11y';
import { modalUniversalStyles as styles } from './ModalUniversal.styles';

export interface ModalUniversalProps {
  children?: ReactNode;
  visible?: boolean;
  transparent?: boolean;
  /** When it turns true the content shrinks away, then `onClose` runs. */
  isHide?: boolean;
  onClose?: () => void;
  /** The content holds text fields: lift the dialog while the keyboard shows. */
  isInputs?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleBackgroundButton?: StyleProp<ViewStyle>;
  disableOverlayPress?: boolean;
  /** The dialog's name, read when it opens (its title). */
  label?: string;
}

export const MODAL_SHOW_DURATION = 300;
export const MODAL_HIDE_DURATION = 200;
export const MODAL_LIFT_DURATION = 200;
export const MODAL_KEYBOARD_LIFT = -120;

/** A dialog frame over the whole app: a backdrop and centred content that grows in and shrinks away. */
export default function ModalUniversal({
  children,
  visible = true,
  transparent = true,
  isHide = false,
  onClose,
  isInputs,
  styleContainer,
  styleBackgroundButton,
  disableOverlayPress = false,
  label,
}: ModalUniversalProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));
  const { showKeyboard } = useKeyboardProvider();

  // The latest onClose, so that an animation started earlier reports to the current handler.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const startAnimation = () => {
    Animated.timing(scale, { toValue: 1, duration: MODAL_SHOW_DURATION, useNativeDriver: true }).start();
  };

  const hideAnimation = () => {
    Animated.timing(scale, { toValue: 0, duration: MODAL_HIDE_DURATION, useNativeDriver: true }).start(
      ({ finished }) => {
        // A hide cut short (the dialog grows again) has not closed anything.
        if (finished) onCloseRef.current?.();
      },
    );
  };

  useEffect(() => {
    if (isHide) hideAnimation();
    else startAnimation();
    // The animations only read the stable animated values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHide]);

  useEffect(() => {
    if (!isInputs) return;
    Animated.timing(lift, {
      toValue: showKeyboard ? MODAL_KEYBOARD_LIFT : 0,
      duration: MODAL_LIFT_DURATION,
      useNativeDriver: true,
    }).start();
  }, [isInputs, showKeyboard, lift]);

  useEffect(
    () => () => {
      scale.stopAnimation();
      lift.stopAnimation();
    },
    [scale, lift],
  );

  const onBackdropPress = () => {
    if (disableOverlayPress) return;
    hideAnimation();
  };

  return (
    // Escape (the phone's back button) closes it as a press on the backdrop does.
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="none"
      onRequestClose={onBackdropPress}
      {...modalA11y(label)}
    >
      <Animated.View
        testID="modal-universal-container"
        style={[styles.container, { transform: [{ translateY: lift }] }, styleContainer]}
      >
        <Pressable
          testID="modal-universal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.backdrop, styleBackgroundButton]}
          onPress={onBackdropPress}
        />
        <Animated.View testID="modal-universal-content" style={{ transform: [{ scale }] }}>
          {children}
        </Animated.View>
      </Animated.View>
      {/* Toasts of this dialog's time are drawn over it. */}
      <ToastLayer />
    </Modal>
  );
}
