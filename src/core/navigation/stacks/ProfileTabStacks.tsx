/*
 * Declares the Profile tab's screens as rows and renders them as one native stack. Each row
 * carries a route name, a component and its header and gesture settings, which the navigator
 * passes on unchanged. The main screen is the root, and the others are reached by navigating to
 * their names.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileTabDetails } from '@/presentation/screens/profile/ProfileTabDetails';
import { ProfileTabMain } from '@/presentation/screens/profile/ProfileTabMain';
import { ProfileTabMainUpdateFullName } from '@/presentation/screens/profile/ProfileTabMainUpdateFullName';
import { ProfileTabMainUpdatePassword } from '@/presentation/screens/profile/ProfileTabMainUpdatePassword';
import { ProfileTabQR } from '@/presentation/screens/profile/ProfileTabQR';
import { ProfileTabUpdateEmail } from '@/presentation/screens/profile/ProfileTabUpdateEmail';
import { ProfileTabUpdatePhone } from '@/presentation/screens/profile/ProfileTabUpdatePhone';
import { PATHS_PROFILE_TAB, type ProfileTabRouteName } from '../routes';
import type { ProfileTabParamList } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';

/**
 * A row ties a path constant to a component, and the two names don't always match: the password
 * and full-name paths use the `ProfileTabMain…` components. Check the pairing here before renaming
 * either side.
 */
export const LIST_PROFILE_TAB_SCREENS: readonly StackScreenRow<ProfileTabRouteName>[] = [
  stackScreenRow(PATHS_PROFILE_TAB.profileTabMain, ProfileTabMain),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabDetails, ProfileTabDetails),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdateEmail, ProfileTabUpdateEmail),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdatePhone, ProfileTabUpdatePhone),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdatePassword, ProfileTabMainUpdatePassword),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdateFullName, ProfileTabMainUpdateFullName),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabQR, ProfileTabQR),
];

/**
 * The param list type makes the compiler check screen names and their params; it has no effect at
 * run time.
 */
const Stack = createNativeStackNavigator<ProfileTabParamList>();

/** The Profile tab: the member's own profile and its editors. */
export function ProfileTabStacks() {
  // React keys here come from the route name, which is unique within the stack, so reordering rows
  // keeps each screen's identity.
  return (
    <Stack.Navigator initialRouteName={PATHS_PROFILE_TAB.profileTabMain} screenOptions={{ headerShown: false }}>
      {LIST_PROFILE_TAB_SCREENS.map((row) => (
        <Stack.Screen
          key={`screen_${row.name}`}
          name={row.name}
          component={row.component}
          options={{ headerShown: row.headerShown, gestureEnabled: row.gestureEnabled }}
        />
      ))}
    </Stack.Navigator>
  );
}
