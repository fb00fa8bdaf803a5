import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { identityClient } from '@/core/clients/identity';
import { showAlert } from '@/core/clients/dialogs';
import { isDev } from '@/core/config';
import { PATHS_AUTH_SCREENS } from '@/navigation/routes';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

import { releasePendingPassword } from './pendingPassword';

/** Leaves the sign-up for good: the sign-up and log-in stack keeps only the log-in screen. */
export const resetToLogIn = () => CommonActions.reset({ index: 0, routes: [{ name: PATHS_AUTH_SCREENS.login }] });

export const LOG_OUT_PROMPT = { title: 'Log out', message: 'Are you sure you want to log out?' } as const;

/**
 * The back control of the sign-up steps: back when there is somewhere to go back to, else (or when
 * `forcePrompt` is set) the log-out prompt, whose "Log out" signs out and opens the log-in screen.
 */
export function useAuth(forcePrompt = false): { onPressBack: () => void } {
  const navigation = useNavigation();
  const { userAWS, signOutAWS } = useUserAWSProvider();
  const signedIn = !!userAWS;

  const logOut = useCallback(async () => {
    releasePendingPassword();
    try {
      if (signedIn && signOutAWS) await signOutAWS();
      // A sign-up can leave a session the session service has not picked up yet; it must not linger.
      else await identityClient.signOut();
    } catch (error) {
      if (isDev) console.warn('Failed to log out', error instanceof Error ? error.name : 'unknown');
    }
    navigation.dispatch(resetToLogIn());
  }, [navigation, signedIn, signOutAWS]);

  const onPressBack = useCallback(() => {
    if (!forcePrompt && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    showAlert(LOG_OUT_PROMPT.title, LOG_OUT_PROMPT.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress: () => void logOut() },
    ]);
  }, [forcePrompt, navigation, logOut]);

  return { onPressBack };
}
