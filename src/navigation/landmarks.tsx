import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The page's main landmark around a navigator's screen. In the browser a screen that is not the focused one
 * stays in the page under the focused one (hidden from screen readers by the navigator); it is made inert
 * too, so that the keyboard cannot reach its controls.
 */
function ScreenMain({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<unknown>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={box as never} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's screen layout: each screen in its main landmark. */
export function screenMain({ children }: { children: ReactNode }) {
  return <ScreenMain>{children}</ScreenMain>;
}

/**
 * The tab bar as the page's navigation landmark. In the browser the wrapper draws no box of its own, so the
 * bar keeps its place and size; the phone reads the bar's tabs as they are.
 */
export function TabBarLandmark({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View role="navigation" aria-label="Tabs" style={styles.noBox}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noBox: { display: 'contents' },
});
