/*
 * Shows the designation list as a grid of tiles and keeps the picked id in local state until
 * Continue is pressed. The press looks up the full definition, saves it as the member's role and
 * goes on to the cancer-type step only if the save reports success. Continue is blocked while
 * nothing is picked or a save is running.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useDBProvider } from '@/core/services/DBProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { StepLayout, StepOption, stepTileStyles } from '@/presentation/screens/auth/StepLayout';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_400 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { formatIcon } from './formatIcon';
import { choiceListA11y } from '@/presentation/ui/choiceA11y';

/** Route "UserType": the member's role in the community, from the designation list. */
export function UserTypeScreen({ navigation }: AuthScreenProps<'UserType'>) {
  const { db } = useDBProvider();
  const { updateUserDB } = useUserDBProvider();
  // An empty string means no choice yet, which keeps Continue disabled.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  // Before the database has loaded, the list is empty and the grid simply has no tiles.
  const roles = db?.designationTypes ?? [];

  // Sends the whole definition, not just its id. An id no longer in the list ends the press
  // without saving, and a falsy save result leaves the member here with the choice intact.
  const handleOnPress = async () => {
    setBusy(true);
    try {
      const role = roles.find((entry) => entry.id === chosen);
      if (!role) return;
      const saved = await updateUserDB?.({ role });
      if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.CancerType });
    } catch (error) {
      // Only the error's name is logged, and only in development, so the message text stays out of
      // the console.
      if (isDev) console.warn('Saving the role failed', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after the early return and after a failure too; otherwise Continue would stay
      // disabled for good.
      setBusy(false);
    }
  };

  return (
    <StepLayout
      progress={SIGN_UP_PROGRESS.UserType}
      title="What type of user are you?"
      tallTitle
      continueDisabled={!chosen || busy}
      onContinue={handleOnPress}
      testID="screen-UserType"
    >
      <View style={stepTileStyles.grid} {...choiceListA11y} aria-label="What type of user are you?">
        {roles.map((role) => (
          <StepOption
            key={role.id}
            label={role.description}
            selected={role.id === chosen}
            onPress={() => setChosen(role.id)}
            style={stepTileStyles.tile}
          >
            {formatIcon(role.description)}
            <Text style={styles.label}>{role.description}</Text>
          </StepOption>
        ))}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_RALEWAY_400, fontSize: 16, color: palette.primary[600], textAlign: 'center' },
});
