/*
 * Sets up the shared option-list step for the gender question, with the options stacked in one
 * column. Once the step component reports the answer as saved, the member moves on to the question
 * about the year of diagnosis.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { GENRES } from '@/presentation/screens/auth/signUpOptions';
import { OptionListStep } from '@/presentation/screens/auth/StepLayout';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Route "YourGender": the member's gender. */
export function YourGenderScreen({ navigation }: AuthScreenProps<'YourGender'>) {
  // Works like the age step but brings its own column and option styles in place of the shared
  // tiles. The next route is set in `onSaved` alone.
  return (
    <OptionListStep
      progress={SIGN_UP_PROGRESS.YourGender}
      title="What’s your Gender?"
      testID="screen-YourGender"
      options={GENRES}
      field="gender"
      onSaved={() =>
        navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.DiagnosedYear })
      }
      listStyle={styles.column}
      optionStyle={styles.option}
      labelStyle={styles.label}
    />
  );
}

/**
 * Options are 56 points high and 12 apart, with labels centred both ways.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  option: { height: 56, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.primary[600] },
});
