import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/core/navigation/routes';
import type { AuthScreenProps } from '@/core/navigation/types';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { AGE_RANGES } from '@/presentation/screens/auth/signUpOptions';
import { StepLayout, StepOption, stepTileStyles } from '@/presentation/screens/auth/StepLayout';
import { Text } from '@/presentation/ui/Text';
import { FONT_HANKEN_GROTESK_400 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Route "YourAge": the member's age range. */
export function YourAgeScreen({ navigation }: AuthScreenProps<'YourAge'>) {
  const { updateUserDB } = useUserDBProvider();
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);

  const handleOnPress = async () => {
    setBusy(true);
    try {
      const saved = await updateUserDB?.({ age: chosen });
      if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourGender });
    } catch (error) {
      if (isDev) console.warn('Saving the age failed', error instanceof Error ? error.name : typeof error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <StepLayout
      progress={SIGN_UP_PROGRESS.YourAge}
      title="What’s your Age?"
      tallTitle
      continueDisabled={!chosen || busy}
      onContinue={handleOnPress}
      testID="screen-YourAge"
    >
      <View style={stepTileStyles.grid}>
        {AGE_RANGES.map((range) => (
          <StepOption
            key={range.id}
            label={range.label}
            selected={range.id === chosen}
            onPress={() => setChosen(range.id)}
            style={stepTileStyles.tile}
          >
            <Text style={styles.label}>{range.label}</Text>
          </StepOption>
        ))}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 16, color: palette.primary[600] },
});
