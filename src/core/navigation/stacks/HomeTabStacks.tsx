/*
 * Turns a table of Home routes and components into a native stack that opens on the main screen.
 * Route names come from `PATHS_HOME_TAB`, so the table, the navigator and callers that navigate by
 * those constants stay in step.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabCreatePost } from '@/presentation/screens/home/HomeTabCreatePost';
import { HomeTabEvrinDetails } from '@/presentation/screens/home/HomeTabEvrinDetails';
import { HomeTabMain } from '@/presentation/screens/home/HomeTabMain';
import { HomeTabPost } from '@/presentation/screens/home/HomeTabPost';
import { NotificationsScreen } from '@/presentation/screens/home/NotificationsScreen';
import { PATHS_HOME_TAB, type HomeTabRouteName } from '../routes';
import type { HomeTabParamList } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';

/**
 * Each name may appear once only, since React Navigation rejects duplicate screen names in one
 * navigator.
 */
export const LIST_HOME_TAB_SCREENS: readonly StackScreenRow<HomeTabRouteName>[] = [
  stackScreenRow(PATHS_HOME_TAB.homeTabMain, HomeTabMain),
  stackScreenRow(PATHS_HOME_TAB.homeTabCreatePost, HomeTabCreatePost),
  stackScreenRow(PATHS_HOME_TAB.homeTabEvrinDetails, HomeTabEvrinDetails),
  stackScreenRow(PATHS_HOME_TAB.homeTabPost, HomeTabPost),
  stackScreenRow(PATHS_HOME_TAB.homeTabNotifications, NotificationsScreen),
];

const Stack = createNativeStackNavigator<HomeTabParamList>();

/** The Home tab: the community wall and the screens pushed over it. */
export function HomeTabStacks() {
  // Headers are off by default through `screenOptions`, but each row's own `headerShown` takes
  // precedence, so a header is switched on or off in the row, not here.
  return (
    <Stack.Navigator initialRouteName={PATHS_HOME_TAB.homeTabMain} screenOptions={{ headerShown: false }}>
      {LIST_HOME_TAB_SCREENS.map((row) => (
        <Stack.Screen
          key={row.id}
          name={row.name}
          component={row.component}
          options={{ headerShown: row.headerShown, gestureEnabled: row.gestureEnabled }}
        />
      ))}
    </Stack.Navigator>
  );
}
