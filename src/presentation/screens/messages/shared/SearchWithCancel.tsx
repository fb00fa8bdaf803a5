/*
 * Lays a search field beside a "Cancel" button. The text belongs to the caller: the field's cross
 * and "Cancel" both send an empty string through `setSearch`, and the button goes once that comes
 * back as `search`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { InputSearch } from '@/presentation/ui/widgets';

import { messagesStyles as styles } from './messagesScreen.styles';

/** The search field with its clear cross and, while there is text, a "Cancel" that empties it. */
export function SearchWithCancel({
  search,
  setSearch,
  placeholder,
  testID,
}: {
  /**
   * Not trimmed before the test, so blanks alone also bring up "Cancel".
   */
  search: string;
  setSearch: (text: string) => void;
  placeholder: string;
  testID?: string;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <InputSearch
          search={search}
          setSearch={setSearch}
          placeholder={placeholder}
          onClear={() => setSearch('')}
          testID={testID}
        />
      </View>
      {search !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => setSearch('')}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
