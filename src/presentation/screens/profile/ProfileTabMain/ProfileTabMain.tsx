/*
 * Runs the member's own profile page around one piece of state, `selectTypeModal`, which names the
 * open sheet or action, with '' for none. The rows set it; `renderSheet` turns it into a sheet,
 * while an effect turns 'privacy', 'terms' and 'logout' into actions that need no sheet. A sheet
 * hands its choice to one of the handlers here, which sends it through the user provider. The
 * sheet closes only when a record comes back, and the rows then redraw from that provider.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDev, profilePageUrl } from '@/core/config';
import { useDBProvider } from '@/core/services/DBProvider';
import { usePosthogProvider } from '@/core/services/PosthogProvider';
import { getLocationCity } from '@/core/services/storedFiles';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { UserDBWithPicture } from '@/core/services/UserDBProvider/userDbSchema';
import { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { AddressProfileModal } from '@/presentation/screens/profile/shared/AddressProfileModal';
import { CheckboxProfileTabModal } from '@/presentation/screens/profile/shared/CheckboxProfileTabModal';
import { DeleteProfileModal } from '@/presentation/screens/profile/shared/DeleteProfileModal';
import {
  addressUpdate,
  chosenDefinitionIds,
  designationBody,
  holdsChosenEntries,
  type AddressValues,
} from '@/presentation/screens/profile/shared/editRules';
import { InputProfileTabModal } from '@/presentation/screens/profile/shared/InputProfileTabModal';
import {
  AGE_OPTIONS,
  GENDER_OPTIONS,
  getOptions,
  sheetSpelling,
} from '@/presentation/screens/profile/shared/profileOptions';
import { definitionId, type SelectTypeModal } from '@/presentation/screens/profile/shared/profileRows';
import { SelectProfileTabModal } from '@/presentation/screens/profile/shared/SelectProfileTabModal';
import { BackgroundScreen } from '@/presentation/ui/widgets';

import { PersonalBlock } from './PersonalBlock';
import { ProfileBlock } from './ProfileBlock';
import { SettingsBlock } from './SettingsBlock';
import { profileTabMainStyles as styles } from './ProfileTabMain.styles';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabMain>;

/** The member's own profile: the card, one row per answer, and the settings. */
export function ProfileTabMain({ navigation }: Props) {
  const { userDB, updateUserDB, signOutDB, deleteUserDB } = useUserDBProvider();
  const { db } = useDBProvider();
  const { onCapture } = usePosthogProvider();
  const { bottom } = useSafeAreaInsets();
  const [selectTypeModal, setSelectTypeModal] = useState<SelectTypeModal>('');
  // Going back to '' also lets the same row be pressed again: setting a state to the value it
  // already has would open nothing.
  const close = useCallback(() => setSelectTypeModal(''), []);

  /** Sends the update and closes the open sheet once the returned record holds the change. */
  const save = async (
    fields: Parameters<NonNullable<typeof updateUserDB>>[0],
    holdsChange: (record: UserDBWithPicture) => boolean,
  ) => {
    // The result is undefined when the provider offers no update function. In that case, or when
    // the returned record lacks the change, the sheet stays open with its choice: after saving
    // 'any', a record that still says 'Female' does not close it.
    const record = await updateUserDB?.(fields);
    if (record && holdsChange(record)) close();
  };

  const onPressGender = (gender: string) => save({ gender }, (record) => record.gender === gender);
  const onPressAge = (age: string) => save({ age }, (record) => record.age === age);
  // The request body is built from the loaded list of roles; if no body results, nothing is sent
  // and the sheet stays open. The returned role is compared by its id, since the record can hold
  // the whole definition.
  const onPressDesignation = async (id: string) => {
    const body = designationBody(db?.designationTypes ?? [], id);
    if (body) await save(body, (record) => definitionId(record.role) === id);
  };
  // `ids` serves twice: together with the loaded list it makes the request, and afterwards it is
  // held against the entries of the returned record. Stored sub-types are not touched here.
  const onPressCancerType = (ids: string[]) =>
    save({ diagnosisTypes: chosenDefinitionIds(db?.diagnosisType ?? [], ids) }, (record) =>
      holdsChosenEntries(record.diagnosisTypes, ids),
    );
  const onPressSubCancerType = (ids: string[]) =>
    save({ diagnosisSubTypes: chosenDefinitionIds(db?.diagnosisSubType ?? [], ids) }, (record) =>
      holdsChosenEntries(record.diagnosisSubTypes, ids),
    );
  const onPressDiagnosedYear = (year: string) =>
    save({ diagnosisYear: year }, (record) => record.diagnosisYear === year);

  // Does not go through `save`: the position has to be looked up first, and any returned record
  // closes the sheet without a comparison of its fields. An error ends here as well, so the sheet
  // stays open with what was typed.
  const onPressAddress = async (values: AddressValues) => {
    try {
      // The lookup below needs both values. This error goes to the `catch` of the same function,
      // so nothing is sent.
      if (!values.city || !values.country) throw new Error('Country and City are required.');
      // Must come before the update, because the position is part of the same request; the record
      // never gets a new city with the old position.
      const position = await getLocationCity(values.city, values.country);
      const record = await updateUserDB?.({ ...addressUpdate(values, position) });
      if (record) close();
    } catch (error) {
      // Writes only the message, or the type of a thrown value that is no Error, and only in
      // development.
      if (isDev) console.warn('Failed to update address', error instanceof Error ? error.message : typeof error);
    }
  };

  // The email comes from the record as it was when the action started. The event follows the
  // sign-out, and without an email none is sent.
  const onPressSignOut = useCallback(async () => {
    const email = userDB?.email;
    await signOutDB?.();
    if (email) onCapture?.({ typeEvent: 'Logout', properties: { email } });
    setSelectTypeModal('');
  }, [userDB, signOutDB, onCapture]);

  // Called by the delete dialog after it has been confirmed. The event goes out once
  // `deleteUserDB` resolves, which it also does after a refused request, so 'DeleteAccount' does
  // not prove that the account is gone.
  const onPressDelete = async () => {
    const email = userDB?.email;
    await deleteUserDB?.();
    if (email) onCapture?.({ typeEvent: 'DeleteAccount', properties: { email } });
    setSelectTypeModal('');
  };

  const onPressPrivacyTerms = useCallback((privacy: boolean) => {
    // A failure to open the page is ignored, and the action is emptied without waiting for the
    // browser, so the row can be pressed again at once.
    Linking.openURL(profilePageUrl(privacy ? 'privacy' : 'terms')).catch(() => undefined);
    setSelectTypeModal('');
  }, []);

  // The settings rows act once the screen has drawn the change, not inside the press: they hand
  // the page to the browser or end the session, then empty the open action.
  useEffect(() => {
    if (selectTypeModal === 'privacy' || selectTypeModal === 'terms') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      onPressPrivacyTerms(selectTypeModal === 'privacy');
    } else if (selectTypeModal === 'logout') void onPressSignOut();
    // Only a new open action starts one of these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectTypeModal]);

  // A sheet is mounted only while its type is the open one. Closing it drops whatever was chosen
  // but not saved, and the next opening starts from the record again.
  const renderSheet = () => {
    switch (selectTypeModal) {
      // The stored answer is passed through `sheetSpelling` so that it matches an option's
      // spelling: a stored 'any' has to select "Prefer Not To Say". The age sheet does the same.
      case 'gender':
        return (
          <SelectProfileTabModal
            title="Update Gender"
            options={GENDER_OPTIONS}
            prevSelect={sheetSpelling(userDB?.gender)}
            onClose={close}
            onSave={onPressGender}
          />
        );
      case 'age':
        return (
          <SelectProfileTabModal
            title="Update Age"
            options={AGE_OPTIONS}
            prevSelect={sheetSpelling(userDB?.age)}
            onClose={close}
            onSave={onPressAge}
          />
        );
      case 'role':
        return (
          <SelectProfileTabModal
            title="Update Role"
            options={getOptions(db?.designationTypes)}
            prevSelect={definitionId(userDB?.role)}
            onClose={close}
            onSave={onPressDesignation}
          />
        );
      // The record's entries are reduced to their ids, the form in which the sheet hands its
      // choice back to `onPressCancerType`.
      case 'cancerType':
        return (
          <CheckboxProfileTabModal
            title="Update Cancer Type"
            options={getOptions(db?.diagnosisType)}
            prevSelect={(userDB?.diagnosisTypes ?? []).map(definitionId)}
            onClose={close}
            onSave={onPressCancerType}
            scrollEnabled
          />
        );
      case 'subCancerType':
        return (
          <CheckboxProfileTabModal
            title="Update Sub Cancer Type"
            options={getOptions(db?.diagnosisSubType)}
            prevSelect={(userDB?.diagnosisSubTypes ?? []).map(definitionId)}
            onClose={close}
            onSave={onPressSubCancerType}
            scrollEnabled
          />
        );
      case 'diagnosedYear':
        return (
          <InputProfileTabModal
            title="Update Diagnosed Year"
            prevValue={userDB?.diagnosisYear ?? ''}
            onClose={close}
            onSave={onPressDiagnosedYear}
          />
        );
      case 'address':
        // This sheet takes the whole record to fill its fields, so it cannot be shown without one.
        return userDB ? (
          <AddressProfileModal title="Update Address" user={userDB} onClose={close} onSave={onPressAddress} />
        ) : null;
      case 'deleteAccount':
        return <DeleteProfileModal onClose={close} onPressDelete={onPressDelete} />;
      // Reached for '' and for the three types that the effect handles, none of which has a sheet.
      default:
        return null;
    }
  };

  // The sheet is drawn beside the background and its scroll view, not inside them, so it does not
  // scroll with the rows. The bottom padding grows with the device's inset: an inset of 34 gives
  // 154.
  return (
    <View style={styles.page} testID="screen-profile-tab-main">
      <BackgroundScreen>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scroll, { paddingBottom: 120 + bottom }]}
        >
          <PersonalBlock
            onPressDetails={() => navigation.navigate(PATHS_PROFILE_TAB.profileTabDetails)}
            onPressQR={() => navigation.navigate(PATHS_PROFILE_TAB.profileTabQR)}
          />
          <ProfileBlock setSelectTypeModal={setSelectTypeModal} />
          <SettingsBlock setSelectTypeModal={setSelectTypeModal} />
        </ScrollView>
      </BackgroundScreen>
      {renderSheet()}
    </View>
  );
}
