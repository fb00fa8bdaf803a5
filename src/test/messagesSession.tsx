import React, { useEffect, type ComponentType } from 'react';
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD, type SeedMember } from '@/core/local/seed/community';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

import { renderScreen, type RenderScreenOptions } from './render';

/** A seeded member by first name. */
export const seedMember = (firstName: string): SeedMember => SEED_MEMBERS.find((m) => m.firstName === firstName)!;

/** Back to a fresh seed on every local service, nobody signed in. */
export async function resetLocalServices(): Promise<void> {
  const world = getLocalChatWorld();
  localBackend.faults.clear();
  world.faults.clear();
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.reset();
  await localBackend.state.reset();
  await world.reset();
  await AsyncStorage.clear();
  localBackend.calls.length = 0;
}

let connectedAs = '';

/** Takes up the session the identity service holds, as the app shell does at start. */
function SessionGate({ Screen, props }: { Screen: ComponentType<object>; props: object }) {
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { userChat } = useSendbirdChatProvider();
  useEffect(() => {
    void checkCurrentUserAWS?.();
  }, [checkCurrentUserAWS]);
  useEffect(() => {
    connectedAs = userChat?.userId ?? '';
  });
  return userChat ? <Screen {...props} /> : null;
}

/**
 * Signs `member` in and renders `Screen` as the first route once the chat connection stands.
 * Resolves after the connection.
 */
export async function renderSignedIn(
  member: SeedMember,
  Screen: ComponentType<object>,
  options: RenderScreenOptions = {},
) {
  connectedAs = '';
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.signIn({ username: member.email, password: SEED_PASSWORD });
  const Gated = (props: object) => <SessionGate Screen={Screen} props={props} />;
  const view = renderScreen(Gated, options);
  await waitFor(() => expect(connectedAs).toBe(member.cognitoId), { timeout: 15000 });
  return view;
}
