import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosInstance } from 'axios';

import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendAdapter } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { localIdentity } from '@/core/local/identity';
import { SEED_PASSWORD, type SeedMember } from '@/core/local/seed/community';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

/** Fresh local services: seeded identity, backend and chat world, an empty device store. */
export async function resetSeededServices(): Promise<void> {
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.reset();
  localBackend.faults.clear();
  await localBackend.state.reset();
  await getLocalChatWorld().reset();
  await AsyncStorage.clear();
  localBackend.calls.length = 0;
}

/** Signs a seeded member in on the local identity service (the screen picks the session up). */
export async function signInSeeded(email: string): Promise<void> {
  await identityClient.signIn({ username: email, password: SEED_PASSWORD });
}

/** The screen as the app shows it once the session has been picked up, as at the app's start. */
export function withSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedIn(props: P) {
    const { checkCurrentUserAWS } = useUserAWSProvider();
    useEffect(() => {
      void checkCurrentUserAWS?.();
    }, [checkCurrentUserAWS]);
    return <Screen {...props} />;
  }
  return SignedIn;
}

/** The fresh seed as `resetSeededServices` leaves it, with no chat-service faults left over either. */
export async function resetLocalWorld(): Promise<void> {
  getLocalChatWorld().faults.clear();
  await resetSeededServices();
}

/** Signs `member` in on the local identity service, whoever was signed in before. */
export async function signInLocal(member: Pick<SeedMember, 'email'>): Promise<void> {
  await localIdentity.signOut().catch(() => undefined);
  await signInSeeded(member.email);
}

/** A REST client of the local backend acting as `member` (signs them in; sign the member under test in after it). */
export async function backendAs(member: Pick<SeedMember, 'email'>): Promise<AxiosInstance> {
  await signInLocal(member);
  const token = (await identityClient.fetchAuthSession()).tokens!.accessToken.toString();
  return create({ adapter: localBackendAdapter, headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Takes up the signed-in session, as the app shell does at start, and shows `children` once the
 * member's chat user is connected: screens mount as they would after the log-in.
 */
export function WhenSignedIn({ children }: { children: ReactNode }) {
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { userChat } = useSendbirdChatProvider();
  useEffect(() => {
    void checkCurrentUserAWS?.();
  }, [checkCurrentUserAWS]);
  return userChat ? <>{children}</> : null;
}
