import React, { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';

import { isDev } from '@/core/config';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { Loader } from '@/presentation/ui/Loader';
import { LoggedInNavigator } from './loggedInShell';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { createOnboardingFlag } from './onboardingFlag';
import { showsLoggedIn } from './profileAnswers';

export interface ApplicationNavigatorProps {
  /** The deepest focused route as the container last reported it; null before the first report. */
  currentRouteName: string | null;
  /** True while a sign-up route is on screen. */
  isOnboarding: boolean;
}

function memberKey(record: unknown): string {
  if (!record || typeof record !== 'object') return 'none';
  const { id, cognitoId } = record as { id?: unknown; cognitoId?: unknown };
  return String(id ?? cognitoId ?? 'record');
}

/**
 * The root of the screens. At start it repairs an interrupted sign-up (the onboarding flag is
 * still set: sign out) or restores a stored sign-in, then shows the tab shell for a complete
 * member record and the logged-out stack otherwise.
 */
export function ApplicationNavigator({ currentRouteName, isOnboarding }: ApplicationNavigatorProps) {
  const { checkCurrentUserAWS, signOutAWS, userAWS } = useUserAWSProvider();
  const { userDB, isLoading } = useUserDBProvider();
  const [checking, setChecking] = useState(true);
  const [flag] = useState(createOnboardingFlag);

  // Outside the sign-up, every new member record, and every new sign-in (one that finds no record
  // too, such as a forced password change), starts the logged-out stack afresh at its own first
  // route. The loader between two records is not enough: with a fast backend the loading phase can
  // begin and end within one render. During the sign-up the stack stays in place.
  // The navigation container keeps a navigator's state across a remount in one commit, so the
  // stack is taken down for one render (behind the loader) and built again.
  const recordKey = `${userAWS?.userId ?? 'signed-out'}/${memberKey(userDB)}`;
  const [stackKey, setStackKey] = useState(recordKey);
  const [restarting, setRestarting] = useState(false);
  if (!isOnboarding && stackKey !== recordKey) {
    setStackKey(recordKey);
    setRestarting(true);
  }
  // Each restart ends on its own: a second one that follows at once (the sign-in, then its record)
  // keeps `restarting` set across both, so the stack's key starts the timer again.
  useEffect(() => {
    if (!restarting) return;
    const timer = setTimeout(() => setRestarting(false), 0);
    return () => clearTimeout(timer);
  }, [restarting, stackKey]);

  // The check reads the latest record and session operations, but runs only once.
  const latest = useRef({ userDB, checkCurrentUserAWS, signOutAWS });
  useEffect(() => {
    latest.current = { userDB, checkCurrentUserAWS, signOutAWS };
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const checkUser = async () => {
      try {
        if (await flag.readAtStartup()) {
          // A sign-up was interrupted by closing the app: start logged out.
          try {
            await latest.current.signOutAWS?.();
          } finally {
            await flag.clear();
          }
        } else if (!latest.current.userDB) {
          await latest.current.checkCurrentUserAWS?.();
        }
      } catch (error) {
        if (isDev) console.warn('Failed to check current user', error);
      } finally {
        setChecking(false);
      }
    };
    void checkUser();
  }, [flag]);

  useEffect(() => {
    flag.follow(isOnboarding).catch((error) => {
      if (isDev) console.warn('Failed to keep the onboarding flag', error);
    });
  }, [flag, isOnboarding]);

  if (checking || isLoading || restarting) return <Loader />;

  return (
    <>
      {/* The colour mode is light throughout the app, so the status bar keeps dark content. */}
      <StatusBar style="dark" />
      {showsLoggedIn(userDB, isOnboarding) ? (
        <LoggedInNavigator currentRouteName={currentRouteName} />
      ) : (
        <LoggedOutNavigator />
      )}
    </>
  );
}
