import React, { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';

import { isDev } from '@/core/config';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { Loader } from '@/presentation/ui/Loader';
import { LoggedInNavigator } from './LoggedInNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { createOnboardingFlag } from './onboardingFlag';
import { showsLoggedIn } from './profileAnswers';

export interface ApplicationNavigatorProps {
  /** The deepest focused route as the container last reported it; null before the first report. */
  currentRouteName: string | null;
  /** True while a sign-up route is on screen. */
  isOnboarding: boolean;
}

/**
 * The root of the screens. At start it repairs an interrupted sign-up (the onboarding flag is
 * still set: sign out) or restores a stored sign-in, then shows the tab shell for a complete
 * member record and the logged-out stack otherwise.
 */
export function ApplicationNavigator({ currentRouteName, isOnboarding }: ApplicationNavigatorProps) {
  const { checkCurrentUserAWS, signOutAWS } = useUserAWSProvider();
  const { userDB, isLoading } = useUserDBProvider();
  const [checking, setChecking] = useState(true);
  const [flag] = useState(createOnboardingFlag);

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

  if (checking || isLoading) return <Loader />;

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
