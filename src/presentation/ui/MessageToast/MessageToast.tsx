import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_400, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import {
  DEFAULT_TOAST_INTERVAL,
  TOAST_TRANSITION_MS,
  type ToastViewProps,
} from '@/core/services/ToastProvider/ToastMessage';

export type MessageToastProps = ToastViewProps;

type Phase = 'showing' | 'shown' | 'hiding' | 'done';

const useNativeDriver = Platform.OS !== 'web';

/**
 * One toast: fades in over 500 ms, stays `interval` ms, fades out over 500 ms, then reports its end.
 * A tap ends it early; it ends only once.
 */
export function MessageToast({ message, onFinish }: MessageToastProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('showing');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const onFinishRef = useRef(onFinish);
  // The display time is fixed when the toast appears; a later change of the record does not restart its life.
  const interval = useRef(message.interval || DEFAULT_TOAST_INTERVAL);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // The phases run on timers of the transitions' length, so the toast's life does not depend on
  // when the platform reports the end of an animation.
  const hide = useCallback(() => {
    if (phase.current === 'hiding' || phase.current === 'done') return;
    phase.current = 'hiding';
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(progress, { toValue: 0, duration: TOAST_TRANSITION_MS, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current) return;
      phase.current = 'done';
      onFinishRef.current();
    }, TOAST_TRANSITION_MS);
  }, [progress]);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(progress, { toValue: 1, duration: TOAST_TRANSITION_MS, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      // A tap during the show transition has already started hiding.
      if (phase.current !== 'showing') return;
      phase.current = 'shown';
      timer.current = setTimeout(hide, interval.current);
    }, TOAST_TRANSITION_MS);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      progress.stopAnimation();
    };
  }, [hide, progress]);

  const atTop = message.position === 'top';

  return (
    <Pressable
      testID="message-toast"
      accessibilityRole="alert"
      onPress={hide}
      style={[styles.touchArea, atTop ? styles.top : styles.bottom]}
    >
      <Animated.View style={[styles.box, { opacity: progress }]}>
        {message.title ? (
          <Text testID="message-toast-title" style={styles.title}>
            {message.title}
          </Text>
        ) : null}
        <Text testID="message-toast-message" style={styles.message}>
          {message.message}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 40 },
  bottom: { bottom: 40 },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '90%',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontFamily: FONT_RALEWAY_700, fontSize: 16, textAlign: 'center' },
  message: { color: '#FFFFFF', fontFamily: FONT_RALEWAY_400, fontSize: 14, textAlign: 'center' },
});
