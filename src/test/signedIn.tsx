import React, { useEffect, type ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { identityClient } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { localIdentity } from '@/core/local/identity';
import { SEED_PASSWORD } from '@/core/local/seed/community';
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
