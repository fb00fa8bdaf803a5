import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/core/navigation/routes';
import type { AuthScreenProps } from '@/core/navigation/types';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { GENRES } from '@/presentation/screens/auth/signUpOptions';
import { StepLayout, StepOption } from '@/presentation/screens/auth/StepLayout';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Route "YourGender": the member's gender. */
export function YourGenderScreen({ navigation }: AuthScreenProps<'YourGender'>) {
  const { updateUserDB } = useUserDBProvider();
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);

  const handleOnPress = async () => {
    setBusy(true);
    try {
      const saved = await updateUserDB?.({ gender: chosen });
      if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.DiagnosedYear });
    } catch (error) {
      if (isDev) console.warn('Saving the gender failed', error instanceof Error ? error.name : typeof error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <StepLayout
      progress={SIGN_UP_PROGRESS.YourGender}
      title="What’s your Gender?"
      tallTitle
      continueDisabled={!chosen || busy}
      onContinue={handleOnPress}
      testID="screen-YourGender"
    >
      <View style={styles.column}>
        {GENRES.map((gender) => (
          <StepOption
            key={gender.id}
            label={gender.label}
            selected={gender.id === chosen}
            onPress={() => setChosen(gender.id)}
            style={styles.option}
          >
            <Text style={styles.label}>{gender.label}</Text>
          </StepOption>
        ))}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  option: { height: 56, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.primary[600] },
});
