import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendFaults } from '@/core/local/backend';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { DonateTabStacks } from '@/navigation/stacks/DonateTabStacks';
import { PATHS_HOME_TAB, TAB_ROUTES, type DonateTabRouteName } from '@/navigation/routes';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderWithServices } from '@/test/render';

export const maya = SEED_MEMBERS[0];

/** A fresh seed with Maya signed in. */
export async function freshSeedAsMaya() {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  localBackendFaults.clear();
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: maya.email, password: SEED_PASSWORD });
}

function HomeStack() {
  return <PlaceholderScreen title="Home" testID={`screen-${PATHS_HOME_TAB.homeTabMain}`} />;
}

/** The Donate tab (and a stand-in Home tab) in the whole service tree, opened at `screen`. */
export async function renderDonate(first: DonateTabRouteName, params?: object) {
  const Root = createNativeStackNavigator();
  const result = renderWithServices(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={TAB_ROUTES.donate} component={DonateTabStacks} initialParams={{ screen: first, params }} />
      <Root.Screen name={TAB_ROUTES.home} component={HomeStack} />
    </Root.Navigator>,
  );
  await screen.findByTestId(`screen-${first}`, {}, { timeout: 10000 });
  return result;
}

/** The payment calls the local backend has served, oldest first. */
export const paymentCalls = () => localBackend.calls.filter((c) => c.path.startsWith('/payments'));
