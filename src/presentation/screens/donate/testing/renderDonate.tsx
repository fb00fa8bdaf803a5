import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendFaults } from '@/core/local/backend';
import { makeLocalStorageAdapter } from '@/core/storage';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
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
  localBackend.calls.length = 0;
  for (const key of ['@billing-info', '@amount-tab']) makeLocalStorageAdapter().set(key, null);
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: maya.email, password: SEED_PASSWORD });
}

/** Picks up the signed-in session, as the app does at start-up. */
function SessionStart() {
  const { checkCurrentUserAWS } = useUserAWSProvider();
  useEffect(() => {
    void checkCurrentUserAWS?.();
  }, [checkCurrentUserAWS]);
  return null;
}

function HomeStack() {
  return <PlaceholderScreen title="Home" testID={`screen-${PATHS_HOME_TAB.homeTabMain}`} />;
}

/** The Donate tab (and a stand-in Home tab) in the whole service tree, opened at `screen`. */
export async function renderDonate(first: DonateTabRouteName, params?: object) {
  const Root = createNativeStackNavigator();
  const result = renderWithServices(
    <>
      <SessionStart />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={TAB_ROUTES.donate} component={DonateTabStacks} initialParams={{ screen: first, params }} />
        <Root.Screen name={TAB_ROUTES.home} component={HomeStack} />
      </Root.Navigator>
    </>,
  );
  await screen.findByTestId(`screen-${first}`, {}, { timeout: 10000 });
  // Donations name the member by the record's identity id: wait until the record has loaded. It comes a
  // few milliseconds after the screen; checking only at waitFor's default 50 ms would wait that long in
  // every test.
  await waitFor(
    () =>
      expect(
        localBackend.calls.some((c) => c.path.startsWith('/users/getUserInfoByCognitoId') && c.status === 200),
      ).toBe(true),
    { interval: 5 },
  );
  await act(async () => undefined);
  return result;
}

/** The payment calls the local backend has served, oldest first. */
export const paymentCalls = () => localBackend.calls.filter((c) => c.path.startsWith('/payments'));
