import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { BackgroundScreen, HeaderTabScreen } from '@/presentation/ui/widgets';

import { messagesStyles as styles } from './messagesScreen.styles';

/** What a screen shows before its data is there: its header with the back arrow, and a spinner or the error. */
export function ScreenState({ title, error, onBack }: { title: string; error: string | null; onBack: () => void }) {
  return (
    <BackgroundScreen type="messages">
      <View style={styles.screen}>
        <HeaderTabScreen title={title} onPressLeft={onBack} />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={palette.primary[500]} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
    </BackgroundScreen>
  );
}
