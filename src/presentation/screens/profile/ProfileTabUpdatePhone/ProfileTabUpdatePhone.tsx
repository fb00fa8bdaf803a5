/*
 * Edits the phone number of the member record on one page. The field works with the masked text,
 * and the digits are taken out of it only when Continue is pressed. The shared save hook then
 * writes the record and goes back, or stays on the page if the write fails.
 */
import React, { useState } from 'react';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { DEFAULT_MASK_PHONE, phoneDigits } from '@/presentation/screens/auth/shared/phoneMask';
import { canSavePhone } from '@/presentation/screens/profile/shared/editRules';
import { EditorFrame, EditorTitle } from '@/presentation/screens/profile/shared/EditorFrame';
import { useSaveAndGoBack } from '@/presentation/screens/profile/shared/useSaveAndGoBack';
import { Input } from '@/presentation/ui/Input';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabUpdatePhone>;

/** Changes the phone number of the member record; the record keeps its digits. */
export function ProfileTabUpdatePhone({ navigation }: Props) {
  const { userDB } = useUserDBProvider();
  // Taken from the record on the first render only; a record without a number gives an empty
  // field.
  const [phone, setPhone] = useState(() => userDB?.phoneNumber ?? '');
  const save = useSaveAndGoBack(navigation.goBack);
  // Strips the mask before saving: '(512) 555-0142' becomes '5125550142', the form in which the
  // record keeps it.
  const handleContinue = () => save({ phoneNumber: phoneDigits(phone) });

  // Continue stays disabled while no record is loaded, because there is nothing to compare the
  // typed number with; after that the shared edit rule decides.
  return (
    <EditorFrame
      onBack={() => navigation.goBack()}
      buttonTitle="Continue"
      onPress={handleContinue}
      disabled={!userDB || !canSavePhone(phone, userDB.phoneNumber)}
      testID="screen-profile-tab-update-phone"
    >
      <EditorTitle title="Update Phone Number" line="Enter your phone number" />
      <Input
        value={phone}
        onChangeText={setPhone}
        placeholder="Phone"
        textContentType="telephoneNumber"
        keyboardType="phone-pad"
        mask={DEFAULT_MASK_PHONE}
        testID="profile-phone-input"
      />
    </EditorFrame>
  );
}
