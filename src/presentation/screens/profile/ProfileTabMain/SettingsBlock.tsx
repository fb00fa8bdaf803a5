/*
 * Draws the settings rows from a fixed list and passes the pressed row's type to the parent, which
 * decides whether that opens a dialog or acts at once. It reads no member record, so the rows are
 * there even while the answer rows are not.
 */
import React from 'react';
import { View } from 'react-native';

import { LIST_BUTTONS_SETTINGS_BLOCK, type SelectTypeModal } from '@/presentation/screens/profile/shared/profileRows';
import { ButtonModalTabs } from '@/presentation/ui/widgets';
import { Text } from '@/presentation/ui/Text';

import { profileTabMainStyles as styles } from './ProfileTabMain.styles';

export interface SettingsBlockProps {
  setSelectTypeModal: (type: SelectTypeModal) => void;
}

/** The heading "Settings" and its rows: the two pages, log-out and account deletion. */
export function SettingsBlock({ setSelectTypeModal }: SettingsBlockProps) {
  // These rows have no value to show. Their test ids share the prefix of the answer rows, so a
  // type must not occur in both blocks.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Settings
      </Text>
      {LIST_BUTTONS_SETTINGS_BLOCK.map((row) => (
        <ButtonModalTabs
          key={row.type}
          Icon={row.Icon}
          label={row.title}
          onPress={() => setSelectTypeModal(row.type)}
          testID={`profile-row-${row.type}`}
        />
      ))}
    </View>
  );
}
