/*
 * Resets the local stores, signs one seeded member in and wraps a screen so that it takes up that
 * session. Sign in before rendering, because the wrapper checks for the current user in an effect
 * after mounting. The wrapped screen must sit under the provider that the hook reads.
 */
import React, { useEffect, type ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { identityClient } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

export const seedMember = (firstName: string) => {
  const member = SEED_MEMBERS.find((m) => m.firstName === firstName);
  // A misspelt name fails here by name instead of later as a missing email.
  if (!member) throw new Error(`No seeded member ${firstName}`);
  return member;
};

/** A fresh seed with `firstName` signed in, ready for `renderScreen`. */
export async function freshSeedSignedInAs(firstName: string) {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  await getLocalChatWorld().reset();
  // A rejected sign-out is swallowed so that the sign-in below still runs.
  await identityClient.signOut().catch(() => undefined);
  const member = seedMember(firstName);
  await identityClient.signIn({ username: member.email, password: SEED_PASSWORD });
  return member;
}

/** Wraps a screen so that it first picks up the signed-in session, as the start screen does. */
export function withSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithSession(props: P) {
    const { checkCurrentUserAWS } = useUserAWSProvider();
    useEffect(() => {
      // Not awaited: the screen renders at once and may show before the session is in.
      void checkCurrentUserAWS?.();
    }, [checkCurrentUserAWS]);
    return <Screen {...props} />;
  };
}
