import React, { useEffect, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosInstance } from 'axios';

import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendAdapter } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { localIdentity } from '@/core/local/identity';
import { SEED_PASSWORD, type SeedMember } from '@/core/local/seed/community';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

/** Every local service back to its fresh seed, nobody signed in. */
export async function resetLocalWorld(): Promise<void> {
  localBackend.faults.clear();
  getLocalChatWorld().faults.clear();
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.reset();
  await localBackend.state.reset();
  await getLocalChatWorld().reset();
  await AsyncStorage.clear();
  localBackend.calls.length = 0;
}

/** Signs `member` in on the local identity service, as the log-in screen would. */
export async function signInLocal(member: Pick<SeedMember, 'email'>): Promise<void> {
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.signIn({ username: member.email, password: SEED_PASSWORD });
}

/** A REST client of the local backend acting as `member` (signs them in; sign the member under test in after it). */
export async function backendAs(member: Pick<SeedMember, 'email'>): Promise<AxiosInstance> {
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: member.email, password: SEED_PASSWORD });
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
