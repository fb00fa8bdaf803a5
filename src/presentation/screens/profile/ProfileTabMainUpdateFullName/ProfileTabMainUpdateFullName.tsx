/*
 * Edits the full name as one text and stores it as two fields. The text is a local draft that
 * starts from the record; on Continue it is split and passed to the shared save hook, which also
 * receives the way back.
 */
import React, { useState } from 'react';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { canSaveName, splitName } from '@/presentation/screens/profile/shared/editRules';
import { EditorFrame, EditorTitle } from '@/presentation/screens/profile/shared/EditorFrame';
import { useSaveAndGoBack } from '@/presentation/screens/profile/shared/useSaveAndGoBack';
import { fullName } from '@/presentation/screens/profile/shared/profileRows';
import { Input } from '@/presentation/ui/Input';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabUpdateFullName>;

/** Changes the first and last name of the member record. */
export function ProfileTabMainUpdateFullName({ navigation }: Props) {
  const { userDB } = useUserDBProvider();
  // The initial value is computed on the first render only, so a record that changes later does
  // not overwrite what is being typed.
  const [name, setName] = useState(() => fullName(userDB));
  const save = useSaveAndGoBack(navigation.goBack);
  // Splitting waits until the press, so the field keeps the spaces as typed: "Maya Lin Park" is
  // sent as "Maya" and "Lin Park".
  const handleContinue = () => save(splitName(name));

  // The draft is compared with the current record on every render. "Maya Lin " leaves the button
  // disabled when the record says "Maya Lin", and so does a missing record.
  return (
    <EditorFrame
      onBack={() => navigation.goBack()}
      buttonTitle="Continue"
      onPress={handleContinue}
      disabled={!userDB || !canSaveName(name, fullName(userDB))}
      testID="screen-profile-tab-update-full-name"
    >
      <EditorTitle title="Update Full Name" line="Enter your full name" />
      <Input
        value={name}
        onChangeText={setName}
        placeholder="Name"
        textContentType="name"
        keyboardType="name-phone-pad"
        autoCapitalize="words"
        testID="profile-name-input"
      />
    </EditorFrame>
  );
}
