/*
 * Asks a member who is signing up for their type of cancer and stores the answer in their record.
 * The choices come from the reference data, the shared choice step does the searching and picking,
 * and the chosen entry comes back through the save callback. The record is written first, and a
 * truthy result then opens the next step.
 */
import React from 'react';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useDBProvider, type Definition } from '@/core/services/DBProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';

import { DefinitionChoiceStep } from './DefinitionChoiceStep';

/** The step after the cancer type: the sub-type for breast cancer only, else the age. */
export function nextAfterCancerType(list: readonly Definition[], chosenId: string) {
  // An id that the list doesn't hold gives undefined here, which leads to the age step.
  const entry = list.find((item) => item.id === chosenId);
  return entry?.description === 'Breast Cancer' ? PATHS_AUTH_SCREENS.SubCancerType : PATHS_AUTH_SCREENS.YourAge;
}

/** Route "CancerType": the member's type of cancer. */
export function CancerTypeScreen({ navigation }: AuthScreenProps<'CancerType'>) {
  const { db } = useDBProvider();
  const { updateUserDB } = useUserDBProvider();
  // Until the reference data is there the list is empty, so no row can be picked.
  const list = db?.diagnosisType ?? [];

  const onSave = async (chosen: Definition) => {
    // The record keeps an array of types, so the single choice is wrapped in one.
    const saved = await updateUserDB?.({ diagnosisTypes: [chosen.id] });
    if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: nextAfterCancerType(list, chosen.id) });
  };

  return (
    <DefinitionChoiceStep
      progress={SIGN_UP_PROGRESS.CancerType}
      title="Cancer Type"
      list={list}
      onSave={onSave}
      testID="screen-CancerType"
    />
  );
}
