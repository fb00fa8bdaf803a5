import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';

export interface PlaceholderScreenProps {
  /** The screen's title, shown in its centre. */
  title: string;
  /** Identifies the screen in tests and browser journeys. */
  testID?: string;
  children?: ReactNode;
}

/** The stand-in of a screen whose content is not part of the app yet: its title on a plain page. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24, gap: 16 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', color: '#3A2A35', textAlign: 'center' },
});
