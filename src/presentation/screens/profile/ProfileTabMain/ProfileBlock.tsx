/*
 * Draws the answer rows from the member record and the reference lists, and reports a press by
 * handing the row's type to the parent's setter. It keeps no state of its own: the parent knows
 * which sheet is open, and a saved record reaches the rows through the provider on a later render.
 */
import React from 'react';
import { View } from 'react-native';

import { useDBProvider } from '@/core/services/DBProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import {
  personalRowValue,
  visiblePersonalRows,
  type SelectTypeModal,
} from '@/presentation/screens/profile/shared/profileRows';
import { ButtonModalTabs } from '@/presentation/ui/widgets';

import { profileTabMainStyles as styles } from './ProfileTabMain.styles';

export interface ProfileBlockProps {
  setSelectTypeModal: (type: SelectTypeModal) => void;
}

/** One row per answer of the profile questionnaire, each with its value; a press opens its sheet. */
export function ProfileBlock({ setSelectTypeModal }: ProfileBlockProps) {
  const { userDB } = useUserDBProvider();
  const { db } = useDBProvider();
  // Both helpers below take the record itself, so without one the block draws nothing.
  if (!userDB) return null;
  // Empty arrays stand in while `db` or one of its lists is missing, so the helpers can count on
  // arrays.
  const lists = { diagnosisType: db?.diagnosisType ?? [], diagnosisSubType: db?.diagnosisSubType ?? [] };
  return (
    <View style={styles.block}>
      {visiblePersonalRows(userDB, lists).map((row) => (
        <ButtonModalTabs
          key={row.type}
          Icon={row.Icon}
          label={row.title}
          value={personalRowValue(row.type, userDB, lists)}
          onPress={() => setSelectTypeModal(row.type)}
          testID={`profile-row-${row.type}`}
        />
      ))}
    </View>
  );
}
