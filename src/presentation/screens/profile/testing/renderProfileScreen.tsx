import React, { useEffect, type ComponentType, type ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identityClient } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { localFileStore } from '@/core/local/files';
import { localIdentity } from '@/core/local/identity';
import { localPostalCodes } from '@/core/local/postalCodes';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider, type UserDBContextValue } from '@/core/services/UserDBProvider';
import { renderScreen, renderWithServices, type RenderScreenOptions } from '@/test/render';
import { Text } from '@/presentation/ui/Text';

export const MAYA = SEED_MEMBERS[0];

// A save goes through the local backend, its stored state and a fresh picture link: allow for it.
configure({ asyncUtilTimeout: 5000 });

/** Fresh local services: the seeded community, nobody signed in. */
export async function resetLocalServices() {
  await AsyncStorage.clear();
  await Promise.all([localBackend.state.reset(), localIdentity.reset(), localFileStore.reset()]);
  localBackend.faults.clear();
  localBackend.calls.length = 0;
  localPostalCodes.clear();
}

/** The member record service as the screen under test sees it. */
export const services: { current: Partial<UserDBContextValue> } = { current: {} };

function withSession(Screen: ComponentType<object>) {
  return function SignedIn(props: object) {
    const { checkCurrentUserAWS } = useUserAWSProvider();
    const record = useUserDBProvider();
    services.current = record;
    useEffect(() => {
      void checkCurrentUserAWS?.();
    }, [checkCurrentUserAWS]);
    return (
      <>
        {record.userDB ? <Text testID="record-loaded">{record.userDB.id}</Text> : null}
        <Screen {...props} />
      </>
    );
  };
}

/** Signs a seeded member in on the local services and mounts the screen once the record is loaded. */
export async function renderProfileScreen(
  Screen: ComponentType<never>,
  options: RenderScreenOptions & { member?: (typeof SEED_MEMBERS)[number] } = {},
) {
  const { member = MAYA, ...rest } = options;
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: member.email, password: SEED_PASSWORD });
  const view = renderScreen(withSession(Screen as ComponentType<object>), rest);
  await waitFor(() => expect(screen.getByTestId('record-loaded')).toBeTruthy(), { timeout: 10000 });
  return view;
}

function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="launcher" onPress={() => navigation.navigate('screen-under-test')}>
      Open
    </Text>
  );
}

/**
 * Like `renderProfileScreen`, but the screen is opened from a first screen ("launcher"), so that
 * going back can be seen.
 */
export async function renderOpenedScreen(Screen: ComponentType<never>, member = MAYA) {
  const view = await renderProfileScreen(Launcher as ComponentType<never>, {
    member,
    name: 'launcher',
    others: { 'screen-under-test': Screen as ComponentType<object> },
  });
  fireEvent.press(screen.getByTestId('launcher'));
  return view;
}

/** Signs a seeded member in on the local services and mounts `ui` (a navigator that checks the session). */
export async function renderWithServicesSignedIn(ui: ReactElement, member = MAYA) {
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: member.email, password: SEED_PASSWORD });
  return renderWithServices(ui);
}

/** The member record as the local backend keeps it. */
export async function storedRecord(id = MAYA.id) {
  const state = await localBackend.state.load();
  return state.users.find((user) => user.id === id)!;
}
