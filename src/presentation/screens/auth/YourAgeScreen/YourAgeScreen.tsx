/*
 * Sets up the shared option-list step for the age question, with the age ranges as options laid
 * out in tiles. The step component calls back once the answer is saved, and the member then moves
 * on to the gender question.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { AGE_RANGES } from '@/presentation/screens/auth/signUpOptions';
import { OptionListStep, stepTileStyles } from '@/presentation/screens/auth/StepLayout';
import { FONT_HANKEN_GROTESK_400 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Route "YourAge": the member's age range. */
export function YourAgeScreen({ navigation }: AuthScreenProps<'YourAge'>) {
  // Keeps no state here. `field` names the answer this step is for, and `onSaved` alone fixes what
  // follows, so a change in step order is made there.
  return (
    <OptionListStep
      progress={SIGN_UP_PROGRESS.YourAge}
      title="What’s your Age?"
      testID="screen-YourAge"
      options={AGE_RANGES}
      field="age"
      onSaved={() => navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourGender })}
      listStyle={stepTileStyles.grid}
      optionStyle={stepTileStyles.tile}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 16, color: palette.primary[600] },
});
