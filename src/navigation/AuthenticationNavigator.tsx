/*
 * Builds a stack without headers, running from log-in through the questionnaire to the password
 * screens, and chooses its opening screen from the member record. The record comes from a provider
 * hook, authResumeRoute turns it into a route name, and the navigator takes that name as its
 * initial route. Log-in and account creation are imported directly, while the other screens come
 * through authScreens, which has a browser and a phone variant.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { CreateAccountScreen } from '@/presentation/screens/auth/CreateAccountScreen';
import { LoginScreen } from '@/presentation/screens/auth/LoginScreen';
import {
  CancerTypeScreen,
  ChangePassword,
  CreatePasswordScreen,
  DiagnosedYearScreen,
  ForgotPasswordScreen,
  SignUpConfirmScreen,
  SubCancerTypeScreen,
  UserTypeScreen,
  VerifyEmailScreen,
  YourAddressScreen,
  YourAgeScreen,
  YourGenderScreen,
} from './authScreens';
import { authResumeRoute } from './profileAnswers';
import { PATHS_AUTH_SCREENS } from './routes';
import type { AuthParamList } from './types';

/**
 * Created once for the module: a stack created during render would have new component types each
 * time, so React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * Log-in, sign-up, the profile questionnaire and the password flows. It starts at the first
 * answer the member record still lacks; the start applies only when the stack is mounted.
 */
export function AuthenticationNavigator() {
  // The record may be null; it is passed on unchecked, and authResumeRoute answers null with the
  // log-in route.
  const { userDB } = useUserDBProvider();
  // For example, a record with only city, country and zip code opens at CancerType. The order of
  // the screens below does not affect the start, but the test compares it.
  return (
    <Stack.Navigator initialRouteName={authResumeRoute(userDB)} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PATHS_AUTH_SCREENS.login} component={LoginScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.CreateAccount} component={CreateAccountScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.CreatePassword} component={CreatePasswordScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.VerifyEmail} component={VerifyEmailScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.YourAddress} component={YourAddressScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.UserType} component={UserTypeScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.CancerType} component={CancerTypeScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.SubCancerType} component={SubCancerTypeScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.YourAge} component={YourAgeScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.YourGender} component={YourGenderScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.DiagnosedYear} component={DiagnosedYearScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.ForgotPassword} component={ForgotPasswordScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.SignUpConfirm} component={SignUpConfirmScreen} />
      <Stack.Screen name={PATHS_AUTH_SCREENS.ChangePassword} component={ChangePassword} />
    </Stack.Navigator>
  );
}
