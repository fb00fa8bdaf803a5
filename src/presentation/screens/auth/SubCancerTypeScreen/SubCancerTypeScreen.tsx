/*
 * Passes the sub-type list from the database provider to the shared choice step, which hands the
 * chosen definition back to onSave. The save's result then decides whether the sign-up moves on to
 * the age step.
 */
import React from 'react';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useDBProvider, type Definition } from '@/core/services/DBProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { DefinitionChoiceStep } from '@/presentation/screens/auth/CancerTypeScreen';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';

/** Route "SubCancerType": the breast-cancer sub-type. */
export function SubCancerTypeScreen({ navigation }: AuthScreenProps<'SubCancerType'>) {
  const { db } = useDBProvider();
  const { updateUserDB } = useUserDBProvider();

  const onSave = async (chosen: Definition) => {
    // The field holds a list, so the one chosen id is wrapped in an array. When the updater is
    // absent or gives a falsy result, the member stays on this step.
    const saved = await updateUserDB?.({ diagnosisSubTypes: [chosen.id] });
    if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourAge });
  };

  return (
    <DefinitionChoiceStep
      progress={SIGN_UP_PROGRESS.SubCancerType}
      title="Sub Cancer Type"
      list={db?.diagnosisSubType ?? []}
      onSave={onSave}
      testID="screen-SubCancerType"
    />
  );
}
