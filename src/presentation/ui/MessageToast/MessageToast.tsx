import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_400, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import {
  DEFAULT_TOAST_INTERVAL,
  TOAST_TRANSITION_MS,
  type ToastObstacle,
  type ToastViewProps,
} from '@/core/services/ToastProvider/ToastMessage';

import { placeBottomToast, TOAST_EDGE, type ToastPlace } from './toastPlacement';

export type MessageToastProps = ToastViewProps;

type Phase = 'showing' | 'shown' | 'hiding' | 'done';

const useNativeDriver = Platform.OS !== 'web';

/** When each toast id was first drawn; an entry goes when its toast has ended. */
const firstDrawn = new Map<string, number>();
const KEPT_IDS = 50;
/** When the toast `id`, whose whole life is `life` ms, was first drawn: now, unless it is still living. */
function appearedAt(id: string, life: number): number {
  const now = Date.now();
  const known = firstDrawn.get(id);
  if (known !== undefined && now - known < life) return known;
  firstDrawn.set(id, now);
  // Ids of toasts that never ended (their provider went) are let go once many have gathered.
  if (firstDrawn.size > KEPT_IDS) firstDrawn.delete(firstDrawn.keys().next().value as string);
  return now;
}

/**
 * One toast: fades in over 500 ms, stays `interval` ms, fades out over 500 ms, then reports its end.
 * A tap ends it early; it ends only once. A toast drawn anew under the same id (in the window of a
 * sheet opened meanwhile) goes on where it was. A bottom toast keeps clear of the controls that
 * `avoid` reports (the bottom button the member must press next): it stands above them, or at the
 * top when that would take it past the middle of the screen.
 */
export function MessageToast({ message, onFinish, avoid }: MessageToastProps) {
  // How far into its life the toast already is when this view appears (0 unless drawn before).
  const [elapsed] = useState(() => {
    const life = 2 * TOAST_TRANSITION_MS + (message.interval || DEFAULT_TOAST_INTERVAL);
    return Math.max(0, Date.now() - appearedAt(message.id, life));
  });
  const [progress] = useState(() => new Animated.Value(Math.min(1, elapsed / TOAST_TRANSITION_MS)));
  const phase = useRef<Phase>('showing');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const onFinishRef = useRef(onFinish);
  const idRef = useRef(message.id);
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
      firstDrawn.delete(idRef.current);
      onFinishRef.current();
    }, TOAST_TRANSITION_MS);
  }, [progress]);

  useEffect(() => {
    mounted.current = true;
    const showing = Math.max(0, TOAST_TRANSITION_MS - elapsed);
    const shownFor = Math.max(0, interval.current - Math.max(0, elapsed - TOAST_TRANSITION_MS));
    if (showing > 0) Animated.timing(progress, { toValue: 1, duration: showing, useNativeDriver }).start();
    const shown = () => {
      // A tap during the show transition has already started hiding.
      if (phase.current !== 'showing') return;
      phase.current = 'shown';
      timer.current = setTimeout(hide, shownFor);
    };
    if (showing > 0) timer.current = setTimeout(shown, showing);
    else shown();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      progress.stopAnimation();
    };
    // The times are taken once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hide, progress]);

  const atTop = message.position === 'top';

  // The controls to keep clear of are measured when the toast appears; its height once laid out.
  const { height: windowHeight } = useWindowDimensions();
  const [obstacles, setObstacles] = useState<ToastObstacle[]>([]);
  const [ownHeight, setOwnHeight] = useState(0);
  useEffect(() => {
    if (atTop || !avoid) return;
    let live = true;
    avoid().then(
      (boxes) => {
        if (live && boxes.length > 0) setObstacles(boxes);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [atTop, avoid]);
  const onLayout = (event: LayoutChangeEvent) => setOwnHeight(event.nativeEvent.layout.height);
  const place: ToastPlace = atTop
    ? { top: TOAST_EDGE }
    : obstacles.length === 0
      ? { bottom: TOAST_EDGE }
      : placeBottomToast(windowHeight, ownHeight, obstacles);

  return (
    <Pressable
      testID="message-toast"
      accessibilityRole="alert"
      onPress={hide}
      onLayout={onLayout}
      style={[styles.touchArea, place]}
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
