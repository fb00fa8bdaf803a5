import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/presentation/ui/Button';
import { Loader } from '@/presentation/ui/Loader';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const LOAD_FAILED_TITLE = 'This screen could not be loaded.';
export const LOAD_FAILED_TEXT = 'Check your internet connection. We will try again as soon as you are back online.';
export const LOAD_FAILED_RETRY = 'Try again';

/** Calls `listener` each time the browser reports that it is back online; returns the unsubscribe. */
function onBackOnline(listener: () => void): () => void {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') {
    return () => undefined;
  }
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
}

/** What a failed load shows in place of its screen: a short message and "Try again". */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed" role="alert">
      <Text style={styles.title} accessibilityRole="header">
        {LOAD_FAILED_TITLE}
      </Text>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <Button title={LOAD_FAILED_RETRY} onPress={onRetry} style={styles.button} testID="load-failed-retry" />
    </View>
  );
}

/**
 * A screen whose module is loaded the first time it is shown (a separate script in the web
 * build), with the loader in its place meanwhile. Each screen has its own state, so the
 * navigator and the screens already shown stay as they are while another one loads.
 *
 * A load that fails (the network is down when the script is fetched) shows `LoadFailed` instead:
 * "Try again" loads once more, and so does the browser's coming back online. Nothing above the
 * screen is taken down, so the member's session and the screens around it stay as they were.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  // One load at a time for every instance of the screen; a failed one lets the next attempt start afresh.
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    // Each attempt has its number; a failed attempt shows the failure until the next one starts.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };

    useEffect(() => (failed ? onBackOnline(retry) : undefined), [failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Loader />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
    backgroundColor: palette.white,
  },
  title: {
    fontFamily: FONT_RALEWAY_700,
    fontSize: 20,
    lineHeight: 26,
    color: palette.neutral[1000],
    textAlign: 'center',
  },
  text: {
    fontFamily: FONT_RALEWAY_500,
    fontSize: 15,
    lineHeight: 21,
    color: palette.neutral[700],
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
