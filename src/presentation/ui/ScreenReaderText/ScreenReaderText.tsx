import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';

/**
 * Words for screen readers only, read with the control around them (" unread" after a count): drawn as
 * nothing, still in the accessibility tree.
 */
export function ScreenReaderText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
