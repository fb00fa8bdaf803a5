/*
 * Builds the Donate tab's native stack from a table that pairs route names with screen components.
 * The navigator maps each row to a `Stack.Screen`, so adding a screen means adding a row, with its
 * name in the route and param types.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DonateCheckout } from '@/presentation/screens/donate/DonateCheckout';
import { DonateInvoice } from '@/presentation/screens/donate/DonateInvoice';
import { DonateTabJoinTheFight } from '@/presentation/screens/donate/DonateTabJoinTheFight';
import { DonateTabMain } from '@/presentation/screens/donate/DonateTabMain';
import { PATHS_DONATE_TAB, type DonateTabRouteName } from '../routes';
import type { DonateRouteParams } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';

/**
 * The row type admits only Donate route names. Row order doesn't pick the opening screen;
 * `initialRouteName` does.
 */
export const LIST_DONATE_TAB_SCREENS: readonly StackScreenRow<DonateTabRouteName>[] = [
  stackScreenRow(PATHS_DONATE_TAB.donateTabMain, DonateTabMain),
  stackScreenRow(PATHS_DONATE_TAB.donateTabCheckout, DonateCheckout),
  stackScreenRow(PATHS_DONATE_TAB.donateTabInvoice, DonateInvoice),
  stackScreenRow(PATHS_DONATE_TAB.donateTabJoinTheFight, DonateTabJoinTheFight),
];

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<DonateRouteParams>();

/** The Donate tab: amount choice, checkout, receipt and the appeal letter. */
export function DonateTabStacks() {
  return (
    <Stack.Navigator initialRouteName={PATHS_DONATE_TAB.donateTabMain} screenOptions={{ headerShown: false }}>
      {LIST_DONATE_TAB_SCREENS.map((row) => (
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
