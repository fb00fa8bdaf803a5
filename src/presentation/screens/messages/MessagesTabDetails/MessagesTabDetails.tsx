import React from 'react';
import { Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabScreenProps } from '@/navigation/types';
import { Text } from '@/presentation/ui/Text';

type Props = MessagesTabScreenProps<typeof PATHS_MESSAGES_TAB.messagesTabDetails>;

/** Route "messages-tab-details". */
export function MessagesTabDetails() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  return (
    <PlaceholderScreen title="Details" testID="screen-messages-tab-details">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(PATHS_MESSAGES_TAB.messagesTabMediaAndDocs, { channelUrl: params?.channelUrl ?? '' })
        }
      >
        <Text>Media and docs</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
