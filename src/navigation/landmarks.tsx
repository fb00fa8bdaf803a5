import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The page's main landmark around a navigator's screen: the content that the tab bar and sheets are not. */
export function screenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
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
