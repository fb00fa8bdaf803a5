import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { IntroScreen } from '@/presentation/screens/auth/IntroScreen';
import { screenMain } from './landmarks';
import { AuthenticationNavigator } from './AuthenticationNavigator';
import { loggedOutInitialRoute } from './profileAnswers';
import { LOGGED_OUT_ROUTES } from './routes';
import type { LoggedOutParamList } from './types';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/**
 * The intro and the sign-up and log-in stack. A signed-in member with an incomplete profile
 * starts in the latter; the choice is made when the navigator is shown.
 */
export function LoggedOutNavigator() {
  const { userDB } = useUserDBProvider();
  return (
    <Stack.Navigator
      initialRouteName={loggedOutInitialRoute(userDB)}
      screenOptions={{ headerShown: false }}
      screenLayout={screenMain}
    >
      <Stack.Screen name={LOGGED_OUT_ROUTES.intro} component={IntroScreen} />
      <Stack.Screen name={LOGGED_OUT_ROUTES.authentication} component={AuthenticationNavigator} />
    </Stack.Navigator>
  );
}
